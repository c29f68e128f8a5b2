import { ProfileView } from './ProfileView';

export default function ProfileScreen() {
  return <ProfileView />;
}
