import { spawnSync } from 'node:child_process';

interface JestReport {
  testResults: {
    assertionResults: { title: string; status: string; failureMessages: string[] }[];
  }[];
}

/** jest.setup.probe.ts run by a Jest of its own with this project's setup, as its report. */
function probeReport(): JestReport {
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--ci',
      '--json',
      '--runInBand',
      '--testMatch',
      '**/jest.setup.probe.ts',
    ],
    { cwd: __dirname, encoding: 'utf8' },
  );
  return JSON.parse(run.stdout) as JestReport;
}

describe('jest.setup', () => {
  it('fails a test that logs a console error, and only that test', () => {
    const [file] = probeReport().testResults;
    const results = file.assertionResults.map((r) => [r.title, r.status]);
    expect(results).toEqual([
      ['logs an error', 'failed'],
      ['expects an error and replaces console.error for it', 'passed'],
      ['logs nothing', 'passed'],
    ]);
    expect(file.assertionResults[0].failureMessages.join('\n')).toContain(
      'console.error was called 1 time(s):\n  - a fault the screen reported',
    );
  }, 60_000);
});
