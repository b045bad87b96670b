/** The form style table `formStyles`: 27 records, separate from `global`. */
import { text, type AnyStyle, type StyleInputs } from './globalTable';

/**
 * The constant assertion keeps the names as literal types, from which the name type below is made.
 * A test compares this list with the keys of the built table, order included, so a new name needs
 * the same position in both.
 */
export const FORM_STYLE_NAMES = [
  'selectField',
  'label',
  'selectIcon',
  'forumIcon',
  'selectContent',
  'spreadInput',
  'formInputWrap',
  'noPadding',
  'fieldsGroup',
  'tagsContainer',
  'tags',
  'input',
  'border',
  'tagsInput',
  'checkInput',
  'iconButton',
  'preview',
  'checkLabel',
  'footerButton',
  'footerButtonFixed',
  'buttonText',
  'pickerLabel',
  'picker',
  'selectorLabel',
  'advancedSelector',
  'mergeWarning',
  'mergeWarningIcon',
] as const;

export type FormStyleName = (typeof FORM_STYLE_NAMES)[number];
/**
 * A record over all the names makes the compiler reject a table that lacks one of them.
 */
export type FormStyleTable = Record<FormStyleName, AnyStyle>;

/**
 * Text sizes go through s and follow the type size, while heights and paddings are fixed.
 * buttonText is a plain record not built with text(), so it carries no font family.
 */
export function buildFormTable({ s, c, hairline }: StyleInputs): FormStyleTable {
  // Spread into each record that has a bottom line, so no two records share one object. Without a
  // border colour the width remains and the colour is undefined. The zero width in checkInput
  // cancels this line when that style is laid over one that has it.
  const rule: AnyStyle = { borderBottomWidth: hairline, borderBottomColor: c.borderColor };
  return {
    selectField: { flexDirection: 'row', alignItems: 'center', height: 44 },
    label: text({ fontSize: s(16), color: c.textColor }),
    selectIcon: { width: 14, height: 14, marginLeft: 'auto' },
    forumIcon: { width: 20, height: 20, marginRight: 10 },
    selectContent: {},
    spreadInput: { flex: 1 },
    formInputWrap: { ...rule, paddingHorizontal: 16 },
    noPadding: { paddingHorizontal: 0, paddingVertical: 0 },
    fieldsGroup: { backgroundColor: 'rgba(245, 247, 250, 0.32)', paddingHorizontal: 16 },
    tagsContainer: {
      backgroundColor: '#e7e9ec',
      height: 24,
      borderRadius: 12,
      paddingHorizontal: 10,
      marginRight: 6,
      marginBottom: 6,
      justifyContent: 'center',
    },
    tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    input: { ...rule, flexDirection: 'row', alignItems: 'center', height: 45 },
    border: { ...rule },
    tagsInput: { height: 'auto', paddingVertical: 8 },
    checkInput: {
      height: 54,
      borderBottomWidth: 0,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    iconButton: { padding: 5 },
    preview: { paddingVertical: 12 },
    checkLabel: text({ fontSize: s(14), color: c.lightTextColor }),
    footerButton: { height: 47, alignItems: 'center', justifyContent: 'center' },
    footerButtonFixed: { position: 'absolute', bottom: 0, left: 0, right: 0 },
    buttonText: { fontSize: s(16) },
    pickerLabel: text({ fontSize: s(16), color: c.metaTextColor }),
    picker: text({ fontSize: s(15), color: c.linkColor }),
    selectorLabel: text({ fontSize: s(12), color: c.metaTextColor }),
    advancedSelector: { ...rule, paddingVertical: 12 },
    mergeWarning: text({ fontSize: s(12), color: c.lightMetaTextColor }),
    mergeWarningIcon: { width: 16, height: 16, marginRight: 8 },
  };
}
