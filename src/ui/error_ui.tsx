import './ui.css';

/** What a screen shows for a state it does not otherwise handle. */
export function ErrorUI() {
  return <div className="error-ui">Opps!</div>;
}
