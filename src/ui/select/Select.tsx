import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal } from 'react-native';

import { FadePressable } from '@/ui/controls/FadePressable';

import { afterInteractions } from './afterInteractions';
import { defaultFilter, type Option } from './defaultFilter';
import { SelectPage, type RenderSelectItem } from './SelectPage';

export type SelectProps<O extends Option, V, C> = {
  options: readonly O[];
  value: V;
  renderTrigger: (value: V) => ReactNode;
  renderItem: RenderSelectItem<O, C>;
  searchPlaceholder?: string;
  /** The name of the open list; its search placeholder where none is given. */
  label?: string;
  onChange: (choice: C) => void;
  filter?: (options: readonly O[], query?: string) => readonly O[];
  testID?: string;
};

/**
 * A closed control that opens a full-screen searchable list. A choice closes the page first and
 * is reported after, so the owner never updates a page that is still on screen.
 */
export const Select = <O extends Option, V, C>({
  options,
  value,
  renderTrigger,
  renderItem,
  searchPlaceholder,
  label = searchPlaceholder,
  onChange,
  filter = defaultFilter,
  testID,
}: SelectProps<O, V, C>) => {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState<string | undefined>(undefined);
  const pending = useRef<() => void>(undefined);
  const toReport = useRef<{ choice: C }>(undefined);
  useEffect(() => () => pending.current?.(), []);
  // The choice goes out once the closed page has been drawn.
  useEffect(() => {
    const report = toReport.current;
    if (open || report === undefined) return;
    toReport.current = undefined;
    onChange(report.choice);
  }, [open, onChange]);

  const onOpen = () => setOpen(true);
  const onClose = () => {
    setOpen(false);
    setQuery(undefined);
  };
  const onSelect = (choice: C) => {
    pending.current?.();
    pending.current = afterInteractions(() => {
      pending.current = undefined;
      toReport.current = { choice };
      onClose();
    });
  };

  return (
    <>
      <FadePressable onPress={onOpen} testID={testID} accessible role="button" aria-expanded={open}>
        {renderTrigger(value)}
      </FadePressable>
      <Modal
        visible={open}
        animationType="slide"
        onRequestClose={onClose}
        // The open page is a dialog, named by what is chosen in it or by what its search asks for.
        aria-label={label}
      >
        <SelectPage
          options={filter(options, query)}
          query={query}
          searchPlaceholder={searchPlaceholder}
          renderItem={renderItem}
          onSearch={setQuery}
          onSelect={onSelect}
        />
      </Modal>
    </>
  );
};
