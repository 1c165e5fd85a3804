/// <reference types="node" />
import fs from 'node:fs';
import path from 'node:path';
import { animationResources, resolveAnimation } from './animationResources';
import { Animations } from './Animations';
import { Images } from './Images';
import { Videos, videoFiles } from './Videos';
import { BenefitEnum } from '../../core/enums';

const assets = path.join(__dirname, '..', '..', 'assets');

describe('every table entry has its file', () => {
  test.each(Object.entries(Images))('%s', (_name, picture) => {
    const file = path.join(assets, picture.file);
    expect(fs.existsSync(file)).toBe(true);
    if (picture.kind === 'vector') {
      // The bundled text must be the file as it stands, not an older build of it.
      expect(picture.xml).toBe(fs.readFileSync(file, 'utf8'));
    } else {
      expect(picture.source).toBeTruthy();
    }
  });

  test.each(Object.entries(videoFiles))('video %s', (name, file) => {
    expect(fs.existsSync(path.join(assets, file))).toBe(true);
    expect(Videos[name as keyof typeof Videos]).toBeTruthy();
  });

  test.each(Object.entries(animationResources))('animation %s', (_name, resource) => {
    const onDisk = fs.readdirSync(path.join(assets, resource.folder)).map((f) => f.replace(/\.json$/, ''));
    expect(onDisk.sort()).toEqual(Object.keys(resource.artboards).sort());
    expect(resource.artboards[resource.defaultArtboard]).toBeDefined();
  });

  test('the exerciseCulture icons share the culture files', () => {
    expect(Images.exerciseCultureIcon).toBe(Images.cultureIcon);
    expect(Images.exerciseCultureTransparentIcon).toBe(Images.cultureTransparentIcon);
    expect(Images.exerciseCultureBackground.file).not.toBe(Images.cultureBackground.file);
  });
});

describe('animations', () => {
  test('the receipt resource holds an artboard for every benefit key', () => {
    const { artboards } = animationResources[Animations.securityAnimResource];
    for (const benefit of Object.values(BenefitEnum)) {
      expect(resolveAnimation(Animations.securityAnimResource, benefit)).toBe(artboards[benefit]);
    }
  });

  test.each([undefined, '', 'kelvanoPlus', 'toString'])('artboard %p falls back to the default one', (artboard) => {
    const resource = animationResources[Animations.securityAnimResource];
    expect(resolveAnimation(Animations.securityAnimResource, artboard)).toBe(resource.artboards.exercise);
  });

  test('an unknown resource gives nothing', () => {
    expect(resolveAnimation('no_such_animation', 'lunch')).toBeUndefined();
  });

  test.each([0, 1, 2, 3] as const)('popup step %i has its own animation', (step) => {
    const resource = Animations[`lumoretAnimResource${step}`];
    expect(resolveAnimation(resource)).toBeDefined();
  });

  test('every animation file is a Lottie composition', () => {
    for (const resource of Object.values(animationResources)) {
      for (const json of Object.values(resource.artboards) as { v?: string; layers?: unknown[]; w?: number }[]) {
        expect(json.v).toMatch(/^5\./);
        expect(json.w).toBeGreaterThan(0);
        expect(json.layers?.length).toBeGreaterThan(0);
      }
    }
  });
});
