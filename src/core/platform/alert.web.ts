import type { AlertButton } from 'react-native';

function element<Tag extends keyof HTMLElementTagNameMap>(tag: Tag, style: string, text = '') {
  const created = document.createElement(tag);
  created.style.cssText = style;
  created.textContent = text;
  return created;
}

/** `Alert.alert` does nothing in a browser, so this draws the browser's own modal dialog. */
export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [{ text: 'OK' }],
): void {
  const dialog = element(
    'dialog',
    'width: 260px; padding: 20px 20px 8px; border: 0; border-radius: 16px; white-space: pre-line;' +
      'font: 15px/1.4 Roboto, system-ui, sans-serif; box-shadow: 0 0 0 100vmax #0005',
  );
  dialog.role = 'alertdialog';
  dialog.ariaLabel = title;
  // As on a phone, only a button closes an alert, and no key reaches the screen beneath.
  dialog.oncancel = (event) => event.preventDefault();
  dialog.onkeyup = (event) => event.stopPropagation();

  const actions = element('div', 'margin-top: 12px; text-align: right');
  for (const { text, onPress } of buttons) {
    const button = element(
      'button',
      'min-width: 64px; height: 44px; border: 0; background: none; cursor: pointer;' +
        'font: inherit; font-weight: 600; color: #2a69b0',
      text,
    );
    button.onclick = () => {
      dialog.remove();
      onPress?.();
    };
    actions.append(button);
  }

  dialog.append(element('h2', 'margin: 0; font-size: 17px', title));
  if (message) dialog.append(element('p', 'margin: 8px 0 0', message));
  dialog.append(actions);
  document.body.append(dialog);
  dialog.showModal();
}
