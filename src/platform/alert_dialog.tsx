import './antd_render';
import { CenterPopup } from 'antd-mobile';
import { useId } from 'react';
import { showOverlay } from './overlay';
import './alert_dialog.css';

export interface AlertAction {
  /** The button's text; the dialog yields it when the button is tapped. */
  readonly text: string;
  /** The default action, drawn bold as iOS draws it. */
  readonly isDefault?: boolean;
  /** The text colour, where an action is not in the usual action blue. */
  readonly color?: string;
}

export interface AlertOptions {
  readonly title: string;
  readonly content: string;
  /** Left to right (top to bottom when there are more than two). */
  readonly actions: readonly AlertAction[];
}

/**
 * A modal alert in the iOS style over the current page: the title, the text and the actions
 * in the given order. A tap outside does nothing. Yields the text of the action tapped, at
 * the tap (the dialog then fades out), or undefined when it was closed without a choice (by
 * the system back, or because its page closed).
 *
 * Browser tests find it as role "alertdialog", named by its title, and its actions as
 * buttons by their texts.
 */
export function showAlert(options: AlertOptions): Promise<string | undefined> {
  return showOverlay<string>(({ visible, close, afterClose }) => (
    <CenterPopup
      visible={visible}
      getContainer={null}
      closeOnMaskClick={false}
      afterClose={afterClose}
      className="alert-dialog-frame"
      bodyClassName="alert-dialog-body"
    >
      <AlertBody options={options} onAction={close} />
    </CenterPopup>
  ));
}

function AlertBody({
  options,
  onAction,
}: {
  options: AlertOptions;
  onAction: (text: string) => void;
}) {
  const id = useId();
  const stacked = options.actions.length > 2;
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={`${id}-title`}
      aria-describedby={`${id}-content`}
      className="alert-dialog"
    >
      <div className="alert-dialog-text">
        <h2 id={`${id}-title`} className="alert-dialog-title">
          {options.title}
        </h2>
        <p id={`${id}-content`} className="alert-dialog-content">
          {options.content}
        </p>
      </div>
      <div className={`alert-dialog-actions${stacked ? ' alert-dialog-actions-stacked' : ''}`}>
        {options.actions.map((action, i) => (
          <button
            key={i}
            type="button"
            className={`alert-dialog-action${action.isDefault ? ' alert-dialog-action-default' : ''}`}
            style={action.color ? { color: action.color } : undefined}
            onClick={() => onAction(action.text)}
          >
            {action.text}
          </button>
        ))}
      </div>
    </div>
  );
}
