import { blocHarness, settle, stateNames } from '@/test/blocHarness';
import { err, ok } from 'neverthrow';

import { InternetFailure } from '@/core/error/failures';
import { PickedFile } from '@/core/platform/PickImageFile';
import { GetUserInfoEntitie } from '@/core/session/GetUserInfoEntitie';
import { resetSessionValues } from '@/core/session/sessionValues';

import {
  GetDocumentTypeUseCase,
  SendDocumentUseCase,
} from '../../domain/usecases/documentUseCases';
import { ProfileBloc } from './ProfileBloc';
import { levelName } from '../sessionValues';
import {
  DocumentSending,
  GetDocumentTypy,
  GetLevel,
  GetUserInfo,
  ProfileStarted,
  UpdateProfileImageEvent,
} from './ProfileEvent';
import { MAX_PICTURE_BYTES, PICTURE_TOO_LARGE_MESSAGE } from '@/core/platform/pictureSize';

const GENERIC = 'در حال حاضر مشکلی پیش آمده است.';

function blocWith(
  level: () => Promise<unknown>,
  user: () => Promise<unknown> = async () => ok(new GetUserInfoEntitie()),
  upload: jest.Mock = jest.fn(async () => ok(true)),
  picked: PickedFile | null = null,
) {
  const bloc = new ProfileBloc({
    sendDocumentUseCase: new SendDocumentUseCase({}),
    authPreferences: {} as never,
    getUserInfoUseCase: { call: user } as never,
    getDocumentTypeUseCase: new GetDocumentTypeUseCase({}),
    pickImageFile: { pickFile: async () => picked },
    getLevelUseCase: { call: level } as never,
    updateProfileImageUsecase: { call: upload } as never,
    getLocationUseCase: {} as never,
    editUserUseCase: {} as never,
    weatherUseCase: {} as never,
  });
  return { bloc, states: blocHarness(bloc, { withCurrent: true }).states };
}

afterEach(() => resetSessionValues());

describe('ProfileBloc', () => {
  it.each([
    ['over the limit: refused before anything is sent', MAX_PICTURE_BYTES + 1, false],
    ['at the limit: sent', MAX_PICTURE_BYTES, true],
  ])('a picture %s', async (_name, size, sent) => {
    const upload = jest.fn(async () => ok(true));
    const picture = new PickedFile('/p.jpg', 'p.jpg', size);
    const { bloc, states } = blocWith(async () => ok(''), undefined, upload, picture);
    await bloc.pickPicture('gallery');
    bloc.add(new UpdateProfileImageEvent());
    await settle();
    expect(upload).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(stateNames(states).slice(1)).toEqual([
      'UpdateProfileImageLoading',
      sent ? 'UpdateProfileImageSuccess' : `ErrorDataProfile(${PICTURE_TOO_LARGE_MESSAGE})`,
    ]);
  });

  it('keeps the level name, "" included, and says so', async () => {
    levelName.next('طلایی');
    const { bloc, states } = blocWith(async () => ok(''));
    bloc.add(new GetLevel());
    await settle();
    expect(stateNames(states)).toEqual(['ProfileInitial', 'GetLevelLoading', 'GetLevelSuccess']);
    expect(levelName.getValue()).toBe('');
  });

  it('leaves the level name as it was when offline', async () => {
    levelName.next('طلایی');
    const { bloc, states } = blocWith(async () => err(new InternetFailure()));
    bloc.add(new GetLevel());
    await settle();
    expect(stateNames(states).slice(1)).toEqual([
      'GetLevelLoading',
      'ErrorDataProfile(به اینترنت متصل شوید!)',
    ]);
    expect(levelName.getValue()).toBe('طلایی');
  });

  it('answers two user lookups sent together with one loading and one success', async () => {
    const { bloc, states } = blocWith(async () => ok(''));
    bloc.add(new GetUserInfo());
    bloc.add(new GetUserInfo());
    await settle();
    expect(stateNames(states)).toEqual([
      'ProfileInitial',
      'GetUserInfoLoading',
      'GetUserInfoSuccess',
    ]);
  });

  it.each([
    [new GetDocumentTypy({}), ['GetDocumentLoading', `ErrorDataProfile(${GENERIC})`]],
    [new DocumentSending({}), ['DocumentLoading', `DocumentError(${GENERIC})`]],
    [new ProfileStarted(), []],
  ])('%p ends as it must while documents are not offered', async (event, expected) => {
    const { bloc, states } = blocWith(async () => ok(''));
    bloc.add(event);
    await settle();
    expect(stateNames(states).slice(1)).toEqual(expected);
  });
});
