export { WithdrawalUserScreen } from './WithdrawalUserScreen';
