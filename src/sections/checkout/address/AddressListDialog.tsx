import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Iconify } from '@/components/iconify/Iconify';
import { Heading } from '@/components/ui/Heading';
import { Input } from '@/components/ui/Input';
import { Modal, ModalBody, ModalHeader } from '@/components/ui/Modal';
import { Text } from '@/components/ui/Text';
import { useTheme } from '@/theme/ThemeProvider';
import { listKeys } from '@/utils/files';

import { SearchNotFound } from './SearchNotFound';
import type { AddressBookEntry } from './types';

/** The entries whose name, full address or company holds `query`, in any letter case. */
export function applyFilter(list: readonly AddressBookEntry[], query: string): AddressBookEntry[] {
  if (!query) return [...list];
  const wanted = query.toLowerCase();
  const holds = (text: unknown) => typeof text === 'string' && text.toLowerCase().includes(wanted);
  return list.filter(
    (entry) =>
      holds(entry.name) || holds(entry.fullAddress) || (!!entry.company && holds(entry.company)),
  );
}

type AddressListDialogProps = {
  title?: string;
  list: readonly AddressBookEntry[];
  /** Drawn beside the title. */
  action?: ReactNode;
  open: boolean;
  onClose: () => void;
  selected: (id: string) => boolean;
  onSelect: (entry: AddressBookEntry) => void;
};

/** A searchable picker of saved addresses. */
export function AddressListDialog({
  title = 'Address Book',
  list,
  action,
  open,
  onClose,
  selected,
  onSelect,
}: AddressListDialogProps) {
  const { palette } = useTheme();
  const [query, setQuery] = useState('');
  const found = applyFilter(list, query);
  const keys = listKeys(found.map((entry) => (entry.id == null ? undefined : String(entry.id))));

  return (
    <Modal isOpen={open} onClose={onClose} sx={{ maxWidth: 444, width: '92%' }}>
      <ModalHeader>
        <Heading size="md" sx={{ color: palette.text.primary }}>{` ${title} `}</Heading>
        {action}
      </ModalHeader>
      <View style={styles.search}>
        <Iconify
          icon="eva:search-fill"
          size={20}
          color={palette.text.disabled}
          style={styles.searchIcon}
        />
        <Input
          value={query}
          onChangeText={setQuery}
          placeholder="Search..."
          aria-label="Search..."
          sx={{ paddingLeft: 36 }}
        />
      </View>
      <ModalBody>
        {query && found.length === 0 ? (
          <SearchNotFound query={query} sx={{ paddingHorizontal: 24, paddingVertical: 24 }} />
        ) : (
          <ScrollView style={styles.list}>
            {found.map((entry, index) => (
              <Pressable
                key={keys[index]}
                role="button"
                // A button takes no selected state; the chosen entry is the current one.
                {...({ 'aria-current': selected(String(entry.id)) || undefined } as object)}
                onPress={() => {
                  onSelect(entry);
                  setQuery('');
                  onClose();
                }}
                style={({ pressed }) => [
                  styles.entry,
                  selected(String(entry.id)) ? { backgroundColor: palette.action.selected } : null,
                  pressed ? { backgroundColor: palette.action.hover } : null,
                ]}
              >
                <Text size="sm" sx={{ color: palette.text.primary }}>
                  <Text size="sm" fontWeight="$semibold" sx={{ color: palette.text.primary }}>
                    {entry.name}
                  </Text>
                  {entry.primary ? (
                    <Text size="xs" sx={{ color: palette.info.dark }}>
                      {'  Default'}
                    </Text>
                  ) : null}
                </Text>
                {entry.company ? (
                  <Text size="xs" sx={{ color: palette.primary.dark }}>
                    {entry.company}
                  </Text>
                ) : null}
                <Text size="sm" sx={{ color: palette.text.secondary }}>
                  {entry.fullAddress}
                </Text>
                {entry.phoneNumber ? (
                  <Text size="sm" sx={{ color: palette.text.secondary }}>
                    {entry.phoneNumber}
                  </Text>
                ) : null}
              </Pressable>
            ))}
          </ScrollView>
        )}
      </ModalBody>
    </Modal>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingBottom: 8, justifyContent: 'center' },
  searchIcon: { position: 'absolute', left: 28, zIndex: 1 },
  list: { maxHeight: 640 },
  entry: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 8, gap: 2, marginVertical: 2 },
});
