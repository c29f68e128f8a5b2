import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Heading } from '@/components/ui/Heading';
import { useTheme } from '@/theme/ThemeProvider';

type CheckoutCardProps = ViewProps & {
  title: string;
  /** Drawn at the end of the title row. */
  action?: ReactNode;
  children?: ReactNode;
};

/** A card of the checkout steps: a title row, then its content. */
export function CheckoutCard({ title, action, children, style, ...props }: CheckoutCardProps) {
  const { palette, customShadows } = useTheme();
  return (
    <View
      {...props}
      style={[
        styles.card,
        { backgroundColor: palette.background.paper, ...customShadows.card },
        style,
      ]}
    >
      <View style={styles.header}>
        <Heading size="sm" sx={{ color: palette.text.primary }}>
          {title}
        </Heading>
        {action}
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, marginBottom: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 24,
  },
  content: { padding: 24, gap: 8 },
});
