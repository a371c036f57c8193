export { AlertsScreen } from './AlertsScreen';
export { AlertsScreenHeader } from './AlertsScreenHeader';
export { getUserStackGroup } from './getUserStackGroup';
