import { err, type Result } from 'neverthrow';
import { Subject, type Observable } from '@/core/bloc/rx';

import { UnknownFailure, type Failure } from '@/core/error/failures';

import { Bloc, type Emitter } from './Bloc';
import { RequestGuard } from './RequestGuard';

/** A next page no longer wanted once its wait was over. */
const NOT_WANTED = 'not wanted';

/** One page of a list as a repository answers it. Page numbers start at 1. */
export interface Page<T> {
  items: readonly T[];
  pageIndex: number;
  totalPages: number;
}

/**
 * A page for backends that say nothing of the total: another page follows only while the last
 * one was full.
 */
export function pageBySize<T>(items: readonly T[], pageIndex: number, pageSize: number): Page<T> {
  return { items, pageIndex, totalPages: items.length >= pageSize ? pageIndex + 1 : pageIndex };
}

export type PagedListStatus = 'idle' | 'loading' | 'loadingMore' | 'done' | 'error';

/**
 * Starts the list again at page 1: a new filter, a new search or a reload. Without an argument
 * the filter in force stays; with one (`undefined` included, a list's "no filter") it is
 * replaced. The rows shown stay until the new first page arrives, and stay with the failure
 * when it does not.
 */
export class LoadFirstPage<F = unknown> {
  readonly filter: F | undefined;
  readonly keepsFilter: boolean;
  constructor(...filter: [] | [F]) {
    this.keepsFilter = filter.length === 0;
    this.filter = filter[0];
  }
}
/** A pull-down refresh: starts again at page 1 like `LoadFirstPage`, with the list emptied at once. */
export class RefreshList<F = unknown> extends LoadFirstPage<F> {}
/**
 * Replaces the filter that later pages are asked with, keeping the rows shown (a filter that
 * ends before its replacement is asked for).
 */
export class ChangeFilter<F = unknown> {
  constructor(readonly filter: F) {}
}
/**
 * Asks for the page after the last one that arrived (the list's end came into view). With
 * `stillWanted`, the ask is dropped when it answers false once the wait is over: the end seen
 * by the layout alone, not by the member's scroll, may have gone out of view meanwhile (rows
 * that grew).
 */
export class LoadNextPage {
  constructor(readonly stillWanted?: () => boolean) {}
}
/** Asks again for the page that failed. */
export class RetryPage {}
export type PagedListEvent<F> = LoadFirstPage<F> | ChangeFilter<F> | LoadNextPage | RetryPage;

const flatCache = new WeakMap<object, readonly unknown[]>();

/**
 * What a paged list shows. The items are kept as the pages that arrived, so that appending a
 * page shares every earlier page instead of copying the rows; `items` flattens them on demand.
 * `revision` makes every emitted state differ from the one before, so a page whose rows equal
 * earlier ones is never merged away by the bloc's equality check.
 */
export class PagedListState<T, F = unknown> {
  constructor(
    readonly pages: readonly (readonly T[])[],
    /** Number of rows in `pages`. */
    readonly count: number,
    readonly status: PagedListStatus,
    /** The failure's message while `status` is 'error', else "". */
    readonly message: string,
    /** The last page that arrived (0 before the first). */
    readonly page: number,
    readonly hasMore: boolean,
    readonly filter: F,
    readonly revision: number,
  ) {}

  /** Every row in order. Built once per state, on first read. */
  get items(): readonly T[] {
    let flat = flatCache.get(this) as readonly T[] | undefined;
    if (!flat) {
      flat = this.pages.length === 1 ? this.pages[0] : this.pages.flat();
      flatCache.set(this, flat);
    }
    return flat;
  }

  /** The row at `index`, without flattening the pages. */
  itemAt(index: number): T | undefined {
    if (index < 0 || index >= this.count) return undefined;
    let rest = index;
    for (const page of this.pages) {
      if (rest < page.length) return page[rest];
      rest -= page.length;
    }
    return undefined;
  }

  /** A first page is being asked for (nothing of this generation shown yet). */
  get isFirstLoad(): boolean {
    return this.status === 'loading';
  }
}

export interface PagedListOptions {
  /** Wait before the next page is asked for; 2000 ms unless given. */
  nextPageDelayMs?: number;
}

/**
 * The one paging machine of every list. A subclass supplies `fetch`; this class keeps the rules:
 * one page request in flight; the page index moves only when a page arrived; a failed page ends
 * the spinner, keeps the rows shown and can be asked again (`RetryPage`); `LoadFirstPage` starts
 * a new generation that cancels the pending wait and drops every answer of earlier generations.
 * The earlier generation's rows stay until the new first page replaces them (a pull,
 * `RefreshList`, empties them at once).
 */
export abstract class PagedListBloc<T, F> extends Bloc<PagedListEvent<F>, PagedListState<T, F>> {
  private readonly nextPageDelayMs: number;
  /** The filter the list starts with: its "no filter", which a pull goes back to. */
  readonly initialFilter: F;
  private revision = 0;
  /**
   * Each `LoadFirstPage` begins a new generation (a new ask) whose check drops the answers of
   * earlier ones; the list keeps one page request in flight through it.
   */
  private readonly pageAsks = new RequestGuard();
  private isCurrent = this.pageAsks.begin();
  private cancelWait: (() => void) | null = null;
  private readonly furtherPages = new Subject<number>();
  /** The number of each further page (2 and up) as it is asked for. */
  readonly furtherPageAsked: Observable<number> = this.furtherPages.asObservable();

  constructor(initialFilter: F, options: PagedListOptions = {}) {
    super(new PagedListState<T, F>([], 0, 'idle', '', 0, true, initialFilter, 0));
    this.nextPageDelayMs = options.nextPageDelayMs ?? 2000;
    this.initialFilter = initialFilter;

    this.on(LoadFirstPage, (event, emit) => this.loadFirst(event as LoadFirstPage<F>, emit));
    this.on(ChangeFilter, (event, emit) => {
      emit(this.next({ filter: (event as ChangeFilter<F>).filter }));
    });
    this.on(LoadNextPage, (event, emit) => {
      // After a failure only `RetryPage` asks again: scrolling must not loop on a failing page.
      if (this.state.status !== 'done') return;
      return this.loadNext(emit, this.nextPageDelayMs, (event as LoadNextPage).stillWanted);
    });
    this.on(RetryPage, (_event, emit) => {
      if (this.state.status !== 'error' || this.pageAsks.busy) return;
      if (this.state.page === 0) return this.firstPage(emit, 'loading');
      return this.loadNext(emit, 0);
    });
  }

  /** One page of the list for `filter`; `page` starts at 1. */
  protected abstract fetch(filter: F, page: number): Promise<Result<Page<T>, Failure>>;

  protected errorState(message: string): PagedListState<T, F> {
    return this.next({ status: 'error', message });
  }

  override close(): void {
    this.cancelPendingWait();
    this.furtherPages.complete();
    super.close();
  }

  private async loadFirst(event: LoadFirstPage<F>, emit: Emitter<PagedListState<T, F>>) {
    this.cancelPendingWait();
    // A new generation: an answer still travelling belongs to the old one and will be dropped,
    // and no longer holds the list's one page request.
    this.isCurrent = this.pageAsks.begin();
    const filter = event.keepsFilter ? this.state.filter : (event.filter as F);
    const emptied = event instanceof RefreshList;
    emit(
      this.next({
        ...(emptied ? { pages: [], count: 0 } : {}),
        page: 0,
        hasMore: true,
        filter,
        status: 'loading',
        message: '',
      }),
    );
    await this.firstPage(emit, null);
  }

  /** Page 1 of the generation in force: its first load, or a retry of its failure. */
  private async firstPage(emit: Emitter<PagedListState<T, F>>, loading: PagedListStatus | null) {
    const isCurrent = this.isCurrent;
    const answer = await this.pageAsks.alone(() => {
      if (loading) emit(this.next({ status: loading, message: '' }));
      return this.ask(1);
    });
    if (answer && isCurrent() && !this.isClosed) this.show(emit, 1, answer);
  }

  private async loadNext(
    emit: Emitter<PagedListState<T, F>>,
    delayMs: number,
    stillWanted?: () => boolean,
  ) {
    const { hasMore, page } = this.state;
    if (this.pageAsks.busy || !hasMore) return;
    const isCurrent = this.isCurrent;
    // The answer is shown once the guard is free again, so the list may ask on at once.
    const answer = await this.pageAsks.alone(async () => {
      emit(this.next({ status: 'loadingMore', message: '' }));
      if (delayMs > 0 && !(await this.wait(delayMs))) return undefined;
      if (!isCurrent() || this.isClosed) return undefined;
      if (stillWanted && !stillWanted()) return NOT_WANTED;
      return this.ask(page + 1);
    });
    if (!answer || !isCurrent() || this.isClosed) return;
    if (answer === NOT_WANTED) emit(this.next({ status: 'done' }));
    else this.show(emit, page + 1, answer);
  }

  /** Asks for `pageNumber` with the filter in force; a throwing `fetch` answers a failure. */
  private async ask(pageNumber: number): Promise<Result<Page<T>, Failure>> {
    try {
      const answer = this.fetch(this.state.filter, pageNumber);
      if (pageNumber > 1) this.furtherPages.next(pageNumber);
      return await answer;
    } catch {
      return err(new UnknownFailure());
    }
  }

  /** Applies the answer for `pageNumber` of the generation in force. */
  private show(
    emit: Emitter<PagedListState<T, F>>,
    pageNumber: number,
    result: Result<Page<T>, Failure>,
  ) {
    if (result.isErr()) {
      emit(this.next({ status: 'error', message: result.error.message }));
      return;
    }
    const { items, totalPages } = result.value;
    // A first page replaces whatever an earlier generation left on screen.
    const kept = pageNumber === 1 ? { pages: [], count: 0 } : this.state;
    emit(
      this.next({
        pages: items.length > 0 ? [...kept.pages, items] : kept.pages,
        count: kept.count + items.length,
        page: pageNumber,
        // A page without rows ends the list even if the total says otherwise.
        hasMore: items.length > 0 && pageNumber < totalPages,
        status: 'done',
        message: '',
      }),
    );
  }

  /** Resolves true after `ms`, or false at once when a new generation or `close` cancels it. */
  private wait(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.cancelWait = null;
        resolve(true);
      }, ms);
      this.cancelWait = () => {
        clearTimeout(timer);
        this.cancelWait = null;
        resolve(false);
      };
    });
  }

  private cancelPendingWait() {
    this.cancelWait?.();
  }

  private next(
    change: Partial<Omit<PagedListState<T, F>, 'revision' | 'items'>>,
  ): PagedListState<T, F> {
    const s = this.state;
    this.revision += 1;
    return new PagedListState<T, F>(
      change.pages ?? s.pages,
      change.count ?? s.count,
      change.status ?? s.status,
      change.message ?? s.message,
      change.page ?? s.page,
      change.hasMore ?? s.hasMore,
      'filter' in change ? (change.filter as F) : s.filter,
      this.revision,
    );
  }
}
