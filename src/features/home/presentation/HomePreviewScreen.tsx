import type { ThemeSwitches } from '../../../app/ThemeSwitches';

export interface HomePreviewScreenProps extends ThemeSwitches {
  userName: string;
}

// Replaced by the home hub.
export function HomePreviewScreen({ userName }: HomePreviewScreenProps) {
  return <h1>Hello, {userName}</h1>;
}
