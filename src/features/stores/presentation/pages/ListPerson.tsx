import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/getIt';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { DropdownWithSearch } from '@/core/ui/DropdownWithSearch';
import { SnackBarPresets, showSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { SmallBoldText, SmallText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';

import type { ListPersonStoreModel } from '../../domain/entities/storeEntities';
import { ListPersonStoreParams } from '../../domain/usecases/storeParams';
import { StoresBloc } from '../bloc/StoresBloc';
import { GetListPersonStore, SearchPerson } from '../bloc/StoresEvent';
import { ErrorData } from '../bloc/StoresState';

/** The personnel the page shows: everyone, or the first member of the picked name. */
export function shownMembers(
  members: readonly ListPersonStoreModel[],
  searchText: string,
): ListPersonStoreModel[] {
  if (searchText === '') return [...members];
  const found = members.find((m) => m.title === searchText);
  return found ? [found] : [];
}

function MemberRow({ member, testID }: { member: ListPersonStoreModel; testID: string }) {
  return (
    <View testID={testID} style={styles.row}>
      {member.img ? (
        <Image
          testID={`${testID}-picture`}
          source={{ uri: member.img }}
          style={styles.picture}
          resizeMode="cover"
        />
      ) : (
        <View style={styles.picture} />
      )}
      <SmallBoldText text={member.title ?? ''} />
      <View style={styles.grow} />
      <SmallText text={member.phoneNumber ?? ''} />
    </View>
  );
}

/** A store's personnel, narrowed to one member by name. */
export function ListPerson() {
  const bloc = useBloc(() => getIt.get(StoresBloc));
  useBlocState(bloc);
  useBlocListener(bloc, (state) => {
    if (state instanceof ErrorData) showSnackBar(state.message, SnackBarPresets.error);
  });

  // The page is given no store: the personnel are asked with the store code "1".
  useEffect(() => bloc.add(new GetListPersonStore(new ListPersonStoreParams('1'))), [bloc]);

  return (
    <BaseScaffold
      testID="list-person-page"
      isLoading={false}
      appBar={<PageAppBar title="لیست پرسنل فروشگاه" color={AppColors.blue} />}
      body={
        <View style={styles.body}>
          <DropdownWithSearch
            testID="personnel-dropdown"
            label="انتخاب پرسنل"
            hint="جستجوی پرسنل"
            items={bloc.memberNames}
            onChanged={(name) => bloc.add(new SearchPerson(name ?? ''))}
          />
          <View testID="personnel-list" style={styles.list}>
            {shownMembers(bloc.membersList, bloc.searchText).map((member, index) => (
              <MemberRow key={index} testID={`personnel-row-${index}`} member={member} />
            ))}
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12, paddingVertical: 12 },
  list: { alignSelf: 'stretch', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  picture: { width: 50, height: 50, borderRadius: 40, overflow: 'hidden' },
  grow: { flex: 1 },
});
