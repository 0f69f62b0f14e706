import { resetSessionValues, sessionValue, updateNotice } from './sessionValues';

describe('session values', () => {
  it('are put back to their start values together', () => {
    const count = sessionValue(0);
    const user = sessionValue<{ name: string } | null>(null);
    count.next(7);
    user.next({ name: 'مریم' });
    updateNotice.versionValue.next('3');

    resetSessionValues();

    expect([count.getValue(), user.getValue(), updateNotice.versionValue.getValue()]).toEqual([
      0,
      null,
      '',
    ]);
  });
});
