// Run only by jest.setup.test.ts, in a Jest of its own: the name is not a test file's.

it('logs an error', () => {
  console.error('a fault the screen reported');
});

it('expects an error and replaces console.error for it', () => {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  console.error('an error this test expects');
  expect(spy).toHaveBeenCalledTimes(1);
  spy.mockRestore();
});

it('logs nothing', () => {
  expect(1 + 1).toBe(2);
});
