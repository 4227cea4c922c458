export { paletteColors } from './theme/paletteColors';
export { colors } from './theme/colors';
export { typography } from './theme/typography';
export { theme, type AppTheme } from './theme/theme';
export { Theme, useTheme } from './theme/Theme';

export { fontFamily, fontFaces } from './text/fonts';
export { Text, P, H1, H2, H3, Strong, Italic, Meta, Label } from './text/TextStyles';
export { replaceDiacritics } from './text/replaceDiacritics';
export { highlight } from './text/highlight';
export { highlightText, type Highlighted } from './text/highlightText';

export { Stack } from './layout/Stack';
export { IconLabel } from './layout/IconLabel';
export { Field } from './layout/Field';
export { isIphoneX, isIPhoneXSize, isIPhoneXrSize } from './layout/isIphoneX';

export { Button } from './controls/Button';
export { Action } from './controls/Action';
export { Link } from './controls/Link';
export { Avatar } from './controls/Avatar';
export { IconCircle } from './controls/IconCircle';

export { Select } from './select/Select';
export { TextField } from './select/TextField';
export { defaultFilter, type Option } from './select/defaultFilter';

export { Row } from './rows/Row';
export { Cell } from './rows/Cell';
export { Separator } from './rows/Separator';
export { SectionHeader } from './rows/SectionHeader';
export { QuickAction } from './rows/QuickAction';
export { SwipeableRow } from './rows/SwipeableRow';

export * from './icons/icons';
export { iconRegistry, type IconName } from './icons/iconRegistry';
