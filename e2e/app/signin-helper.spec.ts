import { expect, members, signedInAs, test } from '../support/fixtures';

for (const [name, member] of Object.entries(members)) {
  test(`the sign-in helper signs the ${name} member in, the home page's requests behind it`, async ({
    page,
    mock,
  }) => {
    await signedInAs(page, member);
    await expect(page.getByTestId('main-page')).toBeVisible();
    // What the home page asked at its start came before the log was emptied.
    expect(await mock.requests()).toEqual([]);
    await page.getByRole('button', { name: 'منو' }).click();
    await expect(page.getByTestId('drawer-box').getByTestId('drawer-mobile')).toHaveText(
      `${member.phone} `,
    );
  });
}
