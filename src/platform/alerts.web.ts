import type {AlertButton, AlertOptions, Alerts} from './dialogTypes';

export type {AlertButton, AlertOptions, Alerts};

// react-native-web's Alert does nothing: the page draws the alert itself, a modal <dialog> with
// the title, the message and one button per choice. Escape (or a tap beside it, when cancelable)
// dismisses it.
export const alerts: Alerts = {
  show(title, message, buttons, options = {}) {
    const choices: readonly AlertButton[] = buttons?.length ? buttons : [{text: 'OK'}];
    const dialog = document.createElement('dialog');
    dialog.setAttribute('role', 'alertdialog');
    dialog.setAttribute('aria-label', title);
    dialog.style.cssText =
      'border:none;border-radius:8px;padding:20px 24px 12px;max-width:300px;' +
      'box-shadow:0 4px 24px #0006;font:16px system-ui,sans-serif;color:#222;';
    const heading = document.createElement('h2');
    heading.textContent = title;
    heading.style.cssText = 'font-size:18px;margin:0 0 8px;';
    dialog.appendChild(heading);
    if (message) {
      const text = document.createElement('p');
      text.textContent = message;
      text.style.cssText = 'margin:0 0 16px;color:#555;';
      dialog.appendChild(text);
    }
    const row = document.createElement('div');
    row.style.cssText = 'display:flex;justify-content:flex-end;gap:8px;';
    dialog.appendChild(row);

    let answered = false;
    const close = () => {
      if (answered) {
        return false;
      }
      answered = true;
      dialog.close();
      dialog.remove();
      return true;
    };
    for (const choice of choices) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = choice.text;
      button.style.cssText =
        'font:inherit;font-weight:600;border:none;background:none;color:#3595D2;' +
        'padding:8px 12px;cursor:pointer;text-transform:uppercase;';
      button.addEventListener('click', () => close() && choice.onPress?.());
      row.appendChild(button);
    }
    dialog.addEventListener('cancel', event => {
      event.preventDefault();
      if (options.cancelable !== false && close()) {
        options.onDismiss?.();
      }
    });
    document.body.appendChild(dialog);
    dialog.showModal();
  },
};
