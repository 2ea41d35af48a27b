// A phone has every screen's code from the start: the bar is drawn as it is.
export { ScreenSearchBar as SearchBar } from './SearchHeaderBar';
