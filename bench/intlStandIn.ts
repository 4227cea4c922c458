/**
 * hermes-engine-cli 0.12 has no Intl, which the phones' Hermes has (natively). This stand-in
 * formats plainly, so that the bench counts our JavaScript and not a formatter's. Functions, not
 * classes: that engine has none.
 */
const globals = globalThis as Record<string, unknown>;

function DateTimeFormat() {
  return {
    format: (date: Date) => `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`,
  };
}

function NumberFormat() {
  return { format: (value: number) => String(value).replace('.', ',') };
}

if (typeof globals.Intl !== 'object') globals.Intl = { DateTimeFormat, NumberFormat };
