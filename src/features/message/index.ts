/** What other features and the app may use of the notification feature. */
export { registerMessage } from './di';
export { MessageBloc } from './presentation/bloc/MessageBloc';
export { GetCountMessage } from './presentation/bloc/MessageEvent';
export { GetCountMessageUseCase } from './domain/usecases/messageUseCases';
export { ListNotifications } from './presentation/pages/ListNotifications';
