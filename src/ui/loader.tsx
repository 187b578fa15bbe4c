/*
 * Offers a spinner as a plain render function that uses no hooks and keeps no state, so it can be
 * called inline.
 */
import './ui.css';

export const Loader = {
  /** The small centred spinner: white on a 50 by 50 black circle. */
  inside() {
    // With `border-box` the padding counts inside the 50: 50 - 2 × 15 leaves 20, exactly the width
    // given to the spinner.
    return (
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <div
          style={{
            boxSizing: 'border-box',
            width: 50,
            height: 50,
            padding: 15,
            borderRadius: '50%',
            background: '#000',
            boxShadow: '0 0 5px #000',
          }}
        >
          <span
            className="spinner"
            role="progressbar"
            aria-label="Loading"
            style={{
              width: 20,
              height: 20,
              display: 'block',
              borderWidth: 3,
              borderColor: 'rgb(255 255 255 / 25%)',
              borderTopColor: '#fff',
            }}
          />
        </div>
      </div>
    );
  },
};
