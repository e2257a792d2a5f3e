export {
  FILTER_SEARCH_DEBOUNCE_MS,
  FilterEditor,
  filterOptionTestId,
  type FilterEditorProps,
} from './FilterEditor';
