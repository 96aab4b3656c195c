/** The theme and language switches handed from screen to screen. */
export interface ThemeSwitches {
  onToggleTheme: () => void;
  onToggleLanguage: () => void;
  /** Whether the theme was dark when the screen was created; only picks the theme button's icon. */
  isDark: boolean;
}
