import { AppBars } from '../../ui/app_bars';
import './chat.css';

/** The chat screen: its title and one text, on the plain background. */
export default function Chat() {
  return (
    <>
      <AppBars title="Chat" />
      <main className="chat-body">data</main>
    </>
  );
}
