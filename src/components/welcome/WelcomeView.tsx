import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { asText } from '@/api/answers';
import { useGetWelcome } from '@/api/hooks/welcome';
import { Iconify } from '@/components/iconify/Iconify';
import { Box } from '@/components/ui/Box';
import { Button, ButtonText } from '@/components/ui/Button';
import { Heading } from '@/components/ui/Heading';
import {
  Modal,
  ModalBody,
  ModalCloseButton,
  ModalFooter,
  ModalHeader,
} from '@/components/ui/Modal';
import { Picture, pictureName } from '@/components/ui/Picture';
import { Text } from '@/components/ui/Text';
import { openLink } from '@/platform/links';
import { useTheme } from '@/theme/ThemeProvider';
import { logger } from '@/utils/logger';
import { rawStorage } from '@/utils/storage';

/** Holds, as a raw text, the `fieldName` of the last welcome message the user closed. */
const WELCOME_SEEN_KEY = 'first';

type Decision = 'undecided' | 'show' | 'hide';

/** The server's welcome message, once per `fieldName`: closing it marks that one as seen. */
export function WelcomeView() {
  const { palette } = useTheme();
  const { welcome } = useGetWelcome();
  const [isOpen, setIsOpen] = useState(false);
  const [decision, setDecision] = useState<Decision>('undecided');

  // The hook hands over the same record until a poll brings different content, so this runs
  // at the first arrival and at every real change.
  useEffect(() => {
    if (!welcome) return;
    let isCurrent = true;
    rawStorage.getItem(WELCOME_SEEN_KEY).then(
      (seen) => {
        // A newer record has its own read under way.
        if (!isCurrent) return;
        if (typeof welcome.fieldName === 'string' && seen === welcome.fieldName) {
          setDecision('hide');
        } else {
          setDecision('show');
          setIsOpen(true);
        }
      },
      (error) => logger.error(`welcome: could not read "${WELCOME_SEEN_KEY}"`, error),
    );
    return () => {
      isCurrent = false;
    };
  }, [welcome]);

  if (!welcome || decision !== 'show') return null;

  const fieldName = welcome.fieldName;
  const image = asText(welcome.image);
  const link = asText(welcome.link);

  const onClose = () => {
    setIsOpen(false);
    // Storage takes texts only; a message without a key is not remembered, and the key of the
    // last message closed stays in place, so that one does not come back.
    if (typeof fieldName !== 'string') return;
    rawStorage
      .setItem(WELCOME_SEEN_KEY, fieldName)
      .catch((error: unknown) =>
        logger.error(`welcome: could not write "${WELCOME_SEEN_KEY}"`, error),
      );
  };

  return (
    <Modal isOpen={isOpen} onClose={onClose} sx={styles.panel}>
      <ModalHeader>
        <Heading size="lg"> Vamos começar!</Heading>
        <ModalCloseButton>
          <Iconify icon="mdi:close" size={24} color={palette.text.primary} />
        </ModalCloseButton>
      </ModalHeader>
      <ModalBody sx={styles.body} contentContainerStyle={styles.bodyContent}>
        <Picture
          source={image ? { uri: image } : undefined}
          alt={pictureName(welcome.message, 'Boas-vindas')}
          contentFit="contain"
          style={styles.picture}
        />
        <Heading>{asText(welcome.message)}</Heading>
        <Text sx={{ textAlign: 'center', color: palette.text.primary }}>
          {asText(welcome.description)}
        </Text>
        {link ? (
          <Box style={styles.action}>
            {/* The opener refuses schemes that are not safe to hand to the system. */}
            <Button onPress={() => void openLink(link)} sx={{ bg: palette.grey[800] }}>
              <ButtonText color="$white" fontWeight="$bold">
                Abrir link
              </ButtonText>
            </Button>
          </Box>
        ) : null}
      </ModalBody>
      <ModalFooter />
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { width: '95%', height: '90%', maxHeight: '90%', borderRadius: 10 },
  body: { flexGrow: 1 },
  bodyContent: { alignItems: 'center', gap: 12 },
  picture: { width: '100%', aspectRatio: 1 },
  action: { width: '90%' },
});
