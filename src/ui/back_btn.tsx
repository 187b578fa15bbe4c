import { MaterialIcon } from './icon';
import './ui.css';

/** The white round back button at the top left of the sign-in screens. */
export function BackBtn({ onTap }: { onTap: () => void }) {
  return (
    <div className="back-btn-area">
      <button type="button" className="back-btn" aria-label="Back" onClick={onTap}>
        <MaterialIcon name="arrow_back" size={32} />
      </button>
    </div>
  );
}
