/** What other features and the app may use of the rewards feature. */
export { registerVoucher } from './di';
export { VoucherBloc } from './presentation/bloc/VoucherBloc';
