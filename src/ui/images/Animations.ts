export const Animations = {
  securityAnimResource: 'vavezovaru_receipt_animations',
  lumoretAnimResource0: 'lumoret_modal_animation_0',
  lumoretAnimResource1: 'lumoret_modal_animation_1',
  lumoretAnimResource2: 'lumoret_modal_animation_2',
  lumoretAnimResource3: 'lumoret_modal_animation_3',
  loginEnterDuration: 1100,
  bottomModalEnterDuration: 400,
  popUpModalEnterDuration: 400,
  searchItemEntryDelay: 50,
} as const;

export type AnimationResourceName =
  | typeof Animations.securityAnimResource
  | typeof Animations.lumoretAnimResource0
  | typeof Animations.lumoretAnimResource1
  | typeof Animations.lumoretAnimResource2
  | typeof Animations.lumoretAnimResource3;
