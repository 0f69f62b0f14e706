import { err, ok } from 'neverthrow';

import { InternetFailure } from '@/core/error/failures';
import { answers, blocHarness, fakeUseCase, runBloc, settle } from '@/test/blocHarness';
import { storeRegistrationBloc } from '@/test/storeFakes';

import { CityModel, GetGuildEntities, ProvinceModel } from '../../domain/entities/placeEntities';
import { StoreRegistrationParams } from '../../domain/usecases/storeRegistrationParams';
import { StoreregistrationBloc } from './StoreregistrationBloc';
import { AddStore, GetCity, GetGuild, GetProvince } from './StoreregistrationEvent';
import {
  AddStorefirst,
  AddStoreRegister,
  ErrorData,
  GetGuildLoading,
  GetGuildSuccess,
  LoadedDataCity,
  LoadedDataProvince,
  LoadingData,
  LoadingDataCity,
  LoadingDataProvince,
} from './StoreregistrationState';

const params = new StoreRegistrationParams('فروشگاه', 'خیابان', '12345678', 11, 1);
const province = new ProvinceModel(11, 'خراسان رضوی');
const guild = new GetGuildEntities('خشکبار', 3);

describe('StoreregistrationBloc', () => {
  it.each<[string, number | undefined, object]>([
    ['a confirm status of 2 closes the page', 2, new AddStoreRegister()],
    ['no stored status goes on to the password step', undefined, new AddStorefirst()],
    ['another status goes on to the password step', 1, new AddStorefirst()],
  ])('%s', async (_name, status, done) => {
    expect(await runBloc(storeRegistrationBloc({ status }), [new AddStore(params)])).toEqual([
      new LoadingData(),
      done,
    ]);
  });

  it('a failed registration reports its message', async () => {
    const register = fakeUseCase(err(new InternetFailure()));
    expect(await runBloc(storeRegistrationBloc({ register }), [new AddStore(params)])).toEqual([
      new LoadingData(),
      new ErrorData('به اینترنت متصل شوید!'),
    ]);
  });

  it('a failed city load keeps the earlier cities', async () => {
    const cities = fakeUseCase(ok([new CityModel(1, 'مشهد')]), err(new InternetFailure()));
    const bloc = storeRegistrationBloc({ cities });
    const states = await runBloc(bloc, [new GetCity(11), new GetCity(8)]);
    expect(states).toEqual([
      new LoadingDataCity(),
      new LoadedDataCity([new CityModel(1, 'مشهد')]),
      new LoadingDataCity(),
      new ErrorData('به اینترنت متصل شوید!'),
    ]);
  });

  it('the cities of an earlier province answering late do not replace the latest ones', async () => {
    let release: () => void = () => undefined;
    const late = new Promise<void>((resolve) => (release = resolve));
    const cities = {
      call: jest
        .fn()
        .mockImplementationOnce(async () => {
          await late;
          return ok([new CityModel(801, 'تهران')]);
        })
        .mockImplementationOnce(async () => ok([new CityModel(401, 'اصفهان')])),
    };
    const harness = blocHarness(storeRegistrationBloc({ cities }));
    harness.bloc.add(new GetCity(8));
    harness.bloc.add(new GetCity(4));
    await settle();
    release();
    await settle();
    harness.stop();
    expect(harness.states).toEqual([
      new LoadingDataCity(),
      new LoadedDataCity([new CityModel(401, 'اصفهان')]),
    ]);
  });

  it.each([
    ['provinces', new GetProvince(), new LoadingDataProvince(), new LoadedDataProvince([province])],
    ['guilds', new GetGuild(), new GetGuildLoading(), new GetGuildSuccess([guild])],
  ])('%s arrive in their loaded state', async (_name, event, loading, loaded) => {
    const bloc = storeRegistrationBloc({
      provinces: answers([province]),
      guilds: answers([guild]),
    });
    expect(await runBloc(bloc, [event])).toEqual([loading, loaded]);
  });

  it('a failed guild load reports its message', async () => {
    const guilds = fakeUseCase(err(new InternetFailure()));
    expect(await runBloc(storeRegistrationBloc({ guilds }), [new GetGuild()])).toEqual([
      new GetGuildLoading(),
      new ErrorData('به اینترنت متصل شوید!'),
    ]);
  });

  it.each<[string, (b: StoreregistrationBloc) => void, unknown]>([
    [
      'a name of three characters with blanks passes as typed',
      (b) => b.checkName(' ع '),
      { value: ' ع ' },
    ],
    ['a two-letter name', (b) => b.checkName('عل'), { error: 'نام معتبر نمی باشد' }],
    [
      'a 7-character code',
      (b) => b.checkCustomerCode('1234567'),
      { error: 'کد مشتری نا معتبر می باشد' },
    ],
    ['an empty province', (b) => b.checkProvince(''), { error: 'کد مشتری نا معتبر می باشد' }],
    ['a two-letter province', (b) => b.checkProvince('قم'), { value: 'قم' }],
  ])('%s', (_name, check, entry) => {
    const bloc = storeRegistrationBloc();
    check(bloc);
    const field = [bloc.storeName, bloc.customerCode, bloc.province].find((f) => f.entry);
    expect(field?.entry).toEqual(entry);
  });

  it('the form is complete only with all six fields valid', () => {
    const bloc = storeRegistrationBloc();
    bloc.checkName('فروشگاه');
    bloc.checkAddress('خیابان');
    bloc.checkCustomerCode('12345678');
    bloc.checkProvince('فارس');
    bloc.checkCity('شیراز');
    expect(bloc.formComplete).toBe(false);
    bloc.checkGuild(0);
    expect(bloc.formComplete).toBe(true);
    bloc.checkCity('');
    expect(bloc.formComplete).toBe(false);
  });
});
