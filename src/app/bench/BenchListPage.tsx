import { err, ok } from 'neverthrow';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '@/config/env';
import { PagedListBloc } from '@/core/bloc/PagedListBloc';
import { UnknownFailure } from '@/core/error/failures';
import { PagedList } from '@/core/ui/PagedList';
import { SmallText } from '@/core/ui/text/SmallText';
import { AppColors } from '@/theme/palette';

import { MOCK_BUILD_ONLY_PAGE } from './mockBuildOnly';

interface BenchRow {
  id: number;
  title: string;
}

/** The mock's 1,000-row list, asked page by page at once (no wait between pages). */
class BenchList extends PagedListBloc<BenchRow, null> {
  constructor(private readonly baseUrl: string) {
    super(null, { nextPageDelayMs: 0 });
  }

  protected async fetch(_filter: null, page: number) {
    try {
      const response = await fetch(
        `${this.baseUrl}api/v1/__bench__/list?pageIndex=${page}&pageSize=10`,
      );
      if (!response.ok) return err(new UnknownFailure());
      const json = (await response.json()) as {
        items: BenchRow[];
        paginationInformation: { pageIndex: number; totalPages: number };
      };
      return ok({
        items: json.items,
        pageIndex: json.paginationInformation.pageIndex,
        totalPages: json.paginationInformation.totalPages,
      });
    } catch {
      return err(new UnknownFailure());
    }
  }
}

const Row = memo(function Row({ row }: { row: BenchRow }) {
  return (
    <View testID={`bench-row-${row.id}`} style={styles.row}>
      <SmallText text={row.title} />
    </View>
  );
});

/** The list benchmark's page (bench/list.ts): one paged list and nothing else. */
export function BenchListPage() {
  const [list] = useState(() => new BenchList(appConfig().apiBaseUrl));
  return (
    <View testID={MOCK_BUILD_ONLY_PAGE} style={styles.page}>
      <PagedList
        bloc={list}
        testID="bench-list"
        keyOf={(row) => String(row.id)}
        renderItem={(row) => <Row row={row} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  row: {
    height: 120,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.outline,
  },
});
