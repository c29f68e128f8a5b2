import { Heading, type HeadingProps } from '@/components/ui/Heading';
import { useTheme } from '@/theme/ThemeProvider';

type LandingHeadingProps = Omit<HeadingProps, 'children'> & { title: string };

/** The centred heading over a landing section. */
export function LandingHeading({ title, sx, ...props }: LandingHeadingProps) {
  const { palette } = useTheme();
  return (
    <Heading
      size="md"
      {...props}
      sx={{ color: palette.text.primary, textAlign: 'center', marginBottom: 16, ...sx }}
    >
      {title}
    </Heading>
  );
}
