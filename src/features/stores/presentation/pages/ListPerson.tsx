import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useLatest } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/getIt';
import { AppGlyph } from '@/core/ui/AppGlyph';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { DropdownWithSearch } from '@/core/ui/DropdownWithSearch';
import { ImageNetworkLoader } from '@/core/ui/ImageNetworkLoader';
import { SnackBarPresets, showSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { SmallBoldText, SmallText } from '@/core/ui/text';
import { AppColors } from '@/theme/palette';

import type { ListPersonStoreModel } from '../../domain/entities/storeEntities';
import { ListPersonStoreParams } from '../../domain/usecases/storeParams';
import { StoresBloc } from '../bloc/StoresBloc';
import { GetListPersonStore, SearchPerson } from '../bloc/StoresEvent';
import { ErrorData, LoadedDataStore, PersonnelSearch } from '../bloc/StoresState';

/** The personnel the page shows: everyone, or the first member of the picked name. */
export function shownMembers(
  members: readonly ListPersonStoreModel[],
  searchText: string,
): ListPersonStoreModel[] {
  if (searchText === '') return [...members];
  const found = members.find((m) => m.title === searchText);
  return found ? [found] : [];
}

const PICTURE_SIZE = 50;
const NO_PERSONNEL = new LoadedDataStore([], []);

/**
 * A picture that fails to load shows the empty-picture placeholder in its place; a member
 * without a picture shows a person's outline, so that every row's name starts at one line.
 */
function MemberRow({ member, testID }: { member: ListPersonStoreModel; testID: string }) {
  return (
    <View testID={testID} style={styles.row}>
      {member.img ? (
        <ImageNetworkLoader
          testID={`${testID}-picture`}
          url={member.img}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
          borderRadius={40}
          shape="rectangle"
          fit="cover"
        />
      ) : (
        <View testID={`${testID}-no-picture`} style={styles.picture}>
          <AppGlyph name="user" size={28} color={AppColors.secondaryText} />
        </View>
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
  const personnel = useLatest(bloc, LoadedDataStore, (s) => s) ?? NO_PERSONNEL;
  // A name picked before the answer came narrows the answer as well.
  const searchText = useLatest(bloc, PersonnelSearch, (s) => s.searchText) ?? '';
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
            items={personnel.memberNames}
            onChanged={(name) => bloc.add(new SearchPerson(name ?? ''))}
          />
          <View testID="personnel-list" style={styles.list}>
            {shownMembers(personnel.members, searchText).map((member, index) => (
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
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    backgroundColor: AppColors.fieldFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
});
