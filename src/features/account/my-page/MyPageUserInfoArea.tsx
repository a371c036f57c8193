/*
 * Wraps the account summary in its styled box, without state or props.
 */
import { UserInfoBox } from './styles';
import { UserInfoSection } from './UserInfoSection';

export function MyPageUserInfoArea() {
  return (
    <UserInfoBox>
      <UserInfoSection />
    </UserInfoBox>
  );
}
