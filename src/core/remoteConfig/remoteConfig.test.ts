import {
  fetchRemoteConfigValues,
  getAllRemoteConfigValues,
  getRemoteConfigValue,
  type RemoteFlag,
} from './remoteConfig';
import { fakeErrorReporterState } from '../services/errorReporter.fake';
import { fakeRemoteConfig } from '../services/remoteConfigService.fake';
import { until } from '../testing/until';

const flags: RemoteFlag[] = ['showLunchInstructions', 'showMarketingContent', 'showBenefitSummary'];
const flagValues = () => flags.map((flag) => getRemoteConfigValue(flag).asBoolean());
const messages = () =>
  fakeErrorReporterState.reports.map((report) =>
    report.kind === 'message' ? `${report.level} ${report.message}` : 'exception',
  );

describe('remote flags', () => {
  test('are off until the service switches them on', async () => {
    fakeRemoteConfig.served = { showMarketingContent: true, showBenefitSummary: 'false', payment_review_variant: 'b' };
    expect(flagValues()).toEqual([false, false, false]);
    await fetchRemoteConfigValues();
    expect(flagValues()).toEqual([false, true, false]);
    expect(fakeRemoteConfig.calls).toEqual(['setDefaults', 'fetchAndActivate']);
    expect(
      Object.fromEntries(Object.entries(getAllRemoteConfigValues()).map(([key, value]) => [key, value.asString()])),
    ).toEqual({
      showLunchInstructions: 'false',
      showMarketingContent: 'true',
      showBenefitSummary: 'false',
      payment_review_variant: 'b',
    });
  });

  test('an unreachable service leaves every flag off and is logged, not thrown', async () => {
    fakeRemoteConfig.fetchFailure = new Error('network unreachable');
    await expect(fetchRemoteConfigValues()).resolves.toBeUndefined();
    expect(flagValues()).toEqual([false, false, false]);
    expect(messages()).toEqual([
      'error Error while fetching and activating the remote config: Error: network unreachable',
    ]);
  });

  test('a failed later fetch keeps the values that were active', async () => {
    fakeRemoteConfig.served = { showLunchInstructions: true };
    await fetchRemoteConfigValues();
    fakeRemoteConfig.fetchFailure = new Error('offline');
    await fetchRemoteConfigValues();
    expect(getRemoteConfigValue('showLunchInstructions').asBoolean()).toBe(true);
  });

  test('an announced update is activated for the next reader', async () => {
    await fetchRemoteConfigValues();
    fakeRemoteConfig.announceUpdate({ showBenefitSummary: true });
    await until(() => getRemoteConfigValue('showBenefitSummary').asBoolean(), 'the update activated');
  });

  test('a failed activation after an update is logged and keeps the old values', async () => {
    fakeRemoteConfig.activateFailure = new Error('busy');
    fakeRemoteConfig.announceUpdate({ showBenefitSummary: true });
    await until(() => messages().length > 0, 'the failure logged');
    expect(getRemoteConfigValue('showBenefitSummary').asBoolean()).toBe(false);
    expect(messages()).toEqual(['error Error while activating the remote config after update: Error: busy']);
  });
});
