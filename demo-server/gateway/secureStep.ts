import { escapeHtml } from '../html';

/**
 * The bank's 3-D Secure step as the back-end hands it to the app: the member confirms the card
 * or lets the confirmation fail, and either button posts the transaction to its return address.
 */
export function secureStepPage(baseUrl: string, transaction: string, lastDigits: string): string {
  const form = (outcome: 'success' | 'failure', label: string, style: string) => `
      <form method="POST" action="${escapeHtml(`${baseUrl}/v2/payment/threeds/${outcome}`)}">
        <input type="hidden" name="transaction" value="${escapeHtml(transaction)}" />
        <button type="submit" class="${style}">${label}</button>
      </form>`;
  return `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>3-D Secure</title>
    <style>
      body { font-family: sans-serif; margin: 0; padding: 24px; color: #1d1d1f; background: #ffffff; }
      h1 { font-size: 20px; margin: 0 0 8px; }
      p { font-size: 15px; line-height: 1.4; margin: 0 0 24px; }
      form { margin: 0 0 12px; }
      button { width: 100%; padding: 14px; font-size: 16px; border-radius: 8px; border: 1px solid #0b5cad; }
      .confirm { background: #0b5cad; color: #ffffff; }
      .fail { background: #ffffff; color: #0b5cad; }
    </style>
  </head>
  <body>
    <h1>Demo Bank 3-D Secure</h1>
    <p>Confirm that you are adding the card ending in ${escapeHtml(lastDigits)} to Tavelo.</p>
    ${form('success', 'Confirm', 'confirm')}
    ${form('failure', 'Fail', 'fail')}
  </body>
</html>`;
}
