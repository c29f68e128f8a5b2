import { useMemo } from 'react';
import { RefreshControl } from 'react-native';

import { useGetScreenByName } from '@/api/hooks/screen';
import { SwitchError } from '@/components/error/SwitchError';
import { workGate } from '@/components/status/workGate';
import { Box } from '@/components/ui/Box';
import { VStack } from '@/components/ui/VStack';
import { useConectivityContext } from '@/contexts/ConectivityContext';
import { useConfigContext } from '@/contexts/ConfigContext';
import { useTheme } from '@/theme/ThemeProvider';

import { ScrollProgressView } from './components/ScrollProgressView';
import { ReturnComponent } from './ReturnComponent';

// The floating tab bar stands over the bottom of the page; the free space under the last
// section starts above it.
const TAB_BAR_COVER = 90;
const SPACE_BELOW = 50;

// A pull reloads nothing: with `refreshing` held off, the control closes as the pull ends.
const reloadNothing = () => {};

/** The home tab: the store's "Home" record drawn section by section, behind its gates. */
export function ProductView() {
  const { palette } = useTheme();
  const { screen, screenError } = useGetScreenByName('Home');
  const { work } = useConfigContext();
  const { conectivity } = useConectivityContext();

  const components = screen?.components;
  // The same elements for as long as the record keeps its identity, so an unchanged poll and
  // the scroll bar's redraws reach no section.
  const sections = useMemo(
    () =>
      (components ?? []).map((component, position) => (
        <ReturnComponent key={position} component={component} />
      )),
    [components],
  );

  const gate = workGate(work);
  if (gate) return gate;
  if (conectivity?.isConnected !== true) return <SwitchError />;
  if (screenError) return <SwitchError error={screenError} />;

  return (
    <Box sx={{ flex: 1, backgroundColor: palette.background.default }}>
      <ScrollProgressView
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={reloadNothing}
            progressViewOffset={2}
            progressBackgroundColor={palette.background.default}
          />
        }
      >
        <VStack space="4xl" sx={{ paddingBottom: SPACE_BELOW + TAB_BAR_COVER }}>
          {sections}
        </VStack>
      </ScrollProgressView>
    </Box>
  );
}
