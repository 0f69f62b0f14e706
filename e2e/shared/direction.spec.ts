import type { Locator } from '@playwright/test';

import { expect, signedInAs, test } from '../support/fixtures';

/** Where the letters of a text element are drawn: not its box, which may be wider. */
function inkOf(text: Locator) {
  return text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const box = range.getBoundingClientRect();
    return { left: box.left, right: box.right };
  });
}

/** The characters of a text element from the left of the window to the right. */
function charactersLeftToRight(text: Locator) {
  return text.evaluate((el) => {
    const node = el.firstChild!;
    const characters = Array.from(node.textContent ?? '', (character, index) => {
      const range = document.createRange();
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      return { character, left: range.getBoundingClientRect().left };
    });
    return characters
      .filter((c) => c.character.trim() !== '')
      .sort((a, b) => a.left - b.left)
      .map((c) => c.character)
      .join('');
  });
}

/** Both measured at one moment, so a drawer still sliding in moves both alike. */
async function expectSameRightEdge(value: Locator, persian: Locator) {
  const other = await persian.elementHandle();
  const gap = await value.evaluate((el, otherEl) => {
    const inkRight = (node: Node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return range.getBoundingClientRect().right;
    };
    return Math.abs(inkRight(el) - inkRight(otherEl!));
  }, other);
  expect(gap).toBeLessThan(2);
}

test.describe('texts without a Persian letter sit where Persian texts do', () => {
  test('the drawer: the mobile number under the store name, at the same right edge', async ({
    page,
  }) => {
    await signedInAs(page);
    await page.getByRole('button', { name: 'منو' }).click();
    const drawer = page.getByTestId('drawer-box');
    await expect(drawer.getByTestId('drawer-mobile')).toHaveText('09120000001 ');
    await expectSameRightEdge(
      drawer.getByTestId('drawer-mobile'),
      drawer.getByTestId('drawer-store'),
    );
    expect(await charactersLeftToRight(drawer.getByTestId('drawer-mobile'))).toBe('09120000001');
  });

  test('the profile: the mobile number and the customer code beside their labels, in their own order', async ({
    page,
  }) => {
    await signedInAs(page);
    await page.getByRole('tab', { name: 'پروفایل' }).click();
    const profile = page.getByTestId('profile-page');
    const mobile = profile.getByTestId('profile-mobile-value');
    const code = profile.getByTestId('profile-store-customer-code-value');
    await expect(code).toHaveText('C-1001');
    await expectSameRightEdge(mobile, profile.getByTestId('profile-sale-center-value'));
    await expectSameRightEdge(code, profile.getByTestId('profile-store-name-value'));
    expect(await charactersLeftToRight(mobile)).toBe('09120000001');
    expect(await charactersLeftToRight(code)).toBe('C-1001');
  });

  test('a lottery award reads from the right: its position, " - ", then its title', async ({
    page,
  }) => {
    await signedInAs(page);
    await page.getByTestId('home-lotteries-all').click();
    await page.getByTestId('lottery-tab-1').click();
    await page.getByTestId('lottery-row-3').click();
    const row = page.getByTestId('lottery-award-1');
    await expect(row).toContainText('1 - تلویزیون ۵۵ اینچ');
    const position = row.getByText('1 -');
    // Right to left: "1", then "-"; drawn left to right that is "-" before "1".
    expect(await charactersLeftToRight(position)).toBe('-1');
    const title = await inkOf(row.getByTestId('lottery-award-1-title'));
    expect((await inkOf(position)).left).toBeGreaterThanOrEqual(title.right);
  });
});
