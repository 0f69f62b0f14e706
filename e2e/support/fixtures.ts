import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import type { LoggedRequest, QueuedAnswer } from '../../mock-backend/control';

export type { LoggedRequest, QueuedAnswer };

/** The mock backend as tests drive it. */
export class MockBackend {
  constructor(
    private readonly request: APIRequestContext,
    readonly baseUrl: string,
  ) {}

  async reset(): Promise<void> {
    await this.request.post(`${this.baseUrl}__mock__/reset`);
  }

  async answer(...answers: QueuedAnswer[]): Promise<void> {
    await this.request.post(`${this.baseUrl}__mock__/answers`, { data: answers });
  }

  /** Requests as the browser test reads them: JSON carries the headers' values as texts. */
  async requests(path?: string): Promise<LoggedRequest[]> {
    const all = (await (
      await this.request.get(`${this.baseUrl}__mock__/requests`)
    ).json()) as LoggedRequest[];
    return path ? all.filter((r) => r.path === path) : all;
  }
}

export const test = base.extend<{ mock: MockBackend; consoleErrors: string[] }>({
  baseURL: async ({}, use) => {
    await use(process.env.E2E_BASE_URL);
  },
  // Every test starts on a freshly seeded mock, whether or not it drives the mock itself.
  mock: [
    async ({ request }, use) => {
      const mock = new MockBackend(request, process.env.E2E_BASE_URL!);
      await mock.reset();
      await use(mock);
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

/** Visible text of an element found by its test id. */
export function byTestId(page: Page, id: string) {
  return page.getByTestId(id);
}

export { expect };

/** Seeded members of the mock backend, by how they sign in. */
export const members = {
  /** Signs in with a password. */
  password: { phone: '09120000001', password: 'abc123' },
  /** Signs in with the one-time code "12345"; role "Visitor". */
  otp: { phone: '09120000002', password: 'abc123' },
} as const;

/** Signs in through the sign-in page and waits for the main page. */
export async function signedInAs(
  page: Page,
  member: { phone: string; password: string } = members.password,
): Promise<void> {
  await page.goto('/login');
  await page.getByTestId('username-field').fill(member.phone);
  await page.getByTestId('password-field').fill(member.password);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
}
