export const fakeInstallTime = {
  firstInstallTime: 0,
  failure: null as Error | null,
  reset() {
    this.firstInstallTime = 0;
    this.failure = null;
  },
};

export async function getFirstInstallTime(): Promise<number> {
  if (fakeInstallTime.failure) throw fakeInstallTime.failure;
  return fakeInstallTime.firstInstallTime;
}
