import { AlertsSettingListArea } from './AlertsSettingListArea';
import { AlertsSettingRequestPermissionArea } from './AlertsSettingRequestPermissionArea';
import { Page } from './styles';
import { useAlertsSettingScreen } from './useAlertsSettingScreen';

/** The phone's notification permission and the four switches kept on the server. */
export function AlertsSettingScreen() {
  const { isLoading, isPermitAlert } = useAlertsSettingScreen();
  if (isLoading) return <Page />;
  return (
    <Page>
      <AlertsSettingRequestPermissionArea isPermitAlert={isPermitAlert} />
      <AlertsSettingListArea isAlertEnabled={isPermitAlert} />
    </Page>
  );
}
