/*
 * Turns the fetched tools into options for the shared `Select` and draws each as a row.
 * Throughout, a tool is identified by its index in `tools`: the option key, the selected row and
 * the value given to `onChange` are all that index. The parent holds the choice and passes it back
 * as `value`.
 */
import type { ToolItem } from '@/effects/platform/pageRequests';
import { IconCircle } from '@/ui/controls/IconCircle';
import { LogoMark } from '@/ui/icons/icons';
import { Cell } from '@/ui/rows/Cell';
import { Row } from '@/ui/rows/Row';
import { Select } from '@/ui/select/Select';
import type { RenderSelectItem } from '@/ui/select/SelectPage';
import { SelectTrigger } from '@/ui/select/SelectTrigger';
import { Text } from '@/ui/text/TextStyles';

/** The up to three lines that describe a tool in the list. */
export function toolLines({ location, count }: ToolItem) {
  // With type 'action' and title 'Oefening' the second line becomes "Actie: ’Oefening’"; for
  // another type it is undefined and the row skips it.
  const isAction = location.type === 'action';
  return {
    title: isAction ? 'Tavlo uit (Vuro)Zura' : `Tavlo uit ${location.title}`,
    action: isAction ? `Actie: ’${location.title}’` : undefined,
    count,
  };
}

/** A tool by its place in `tools`, with its count text to search on. */
type ToolOption = { key: number; value: string };

export type ToolSelectProps = {
  tools: readonly ToolItem[];
  /**
   * An index, not a `pk`. Undefined means no choice; 0 is the first tool, so test for undefined
   * and not for a falsy value.
   */
  value?: number;
  onChange: (index: number) => void;
};

/** The user's Tavlo tools to choose from; the search field filters on the count text. */
export function ToolSelect({ tools, value, onChange }: ToolSelectProps) {
  const options: ToolOption[] = tools.map(({ count }, key) => ({ key, value: count }));
  const chosen = value === undefined ? undefined : tools[value];
  const renderItem: RenderSelectItem<ToolOption, number> = ({ item, onSelect }) => {
    // The option carries only the index and count text, so the title comes from the tool itself.
    const lines = toolLines(tools[item.key]);
    return (
      <Row
        selected={item.key === value}
        onPress={() => onSelect(item.key)}
        testID={`tool-option-${item.key}`}
      >
        <Cell>
          <IconCircle size={50} icon={<LogoMark />} />
        </Cell>
        <Cell flex={1} vertical="center">
          <Text>{lines.title}</Text>
          {lines.action ? (
            <Text color="grey" size="small">
              {lines.action}
            </Text>
          ) : null}
          {item.value === '' ? null : (
            <Text color="grey" size="small">
              {item.value}
            </Text>
          )}
        </Cell>
      </Row>
    );
  };
  // `value` is the whole tool, because the trigger reads its title, while `onChange` receives the
  // index.
  return (
    <Select
      testID="tool-select"
      label="Selecteer jouw Tavlo"
      options={options}
      value={chosen}
      onChange={onChange}
      renderItem={renderItem}
      renderTrigger={(tool) => (
        <SelectTrigger>
          <Text>{tool ? tool.location.title : 'Selecteer jouw Tavlo'}</Text>
        </SelectTrigger>
      )}
    />
  );
}
