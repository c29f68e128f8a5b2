import { useNavigation, useRoute } from '@react-navigation/native';

import { CampaignView } from './CampaignView';

/** The `swipper` route: a campaign grid from the route's parameters. */
export default function CampaignScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  return <CampaignView navigation={navigation} route={route} />;
}
