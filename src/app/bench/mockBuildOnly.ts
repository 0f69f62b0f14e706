/**
 * The test id on every page of the mock build only. A prod export that holds this text holds
 * such a page, and the size check (bench/checkBudget.ts) fails it.
 */
export const MOCK_BUILD_ONLY_PAGE = 'mock-build-only-page';
