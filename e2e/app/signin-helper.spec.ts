import { signedInAs, test } from '../support/fixtures';

test('the sign-in helper reaches the main page', async ({ page, mock }) => {
  void mock;
  await signedInAs(page);
});
