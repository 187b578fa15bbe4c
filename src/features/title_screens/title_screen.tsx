import { TitlePage, type TitlePageProps } from '../../ui/title_page';

/** The screens that show only their title, as one lazily loaded screen. */
export default function TitleScreen(props: TitlePageProps) {
  return <TitlePage {...props} />;
}
