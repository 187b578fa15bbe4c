import { createRoot } from 'react-dom/client';
import { NavigatorView } from './app/navigator';

createRoot(document.getElementById('root')!).render(<NavigatorView />);
