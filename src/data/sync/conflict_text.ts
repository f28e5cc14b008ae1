import type { Version } from './versions';

const KINDS: Record<string, string> = { bp: 'Blood pressure', sugar: 'Glucose', chlstrl: 'Cholesterol', rft: 'Renal function', note: 'Note' };

/** The values of a record's content as "name value" pairs, in their stored order. */
function values(content: string): string {
  try {
    const parsed = JSON.parse(content) as Record<string, unknown>;
    return Object.entries(parsed)
      .map(([name, value]) => `${name} ${String(value)}`)
      .join(', ');
  } catch {
    return content;
  }
}

/** One line that tells a person which version of what this is. */
export function versionText(version: Version): string {
  if (version.t === 'user') {
    if (version.deleted) return 'A person, deleted on the other phone';
    const { firstName, lastName, age, weight, height } = version.row;
    return `${firstName} ${lastName}, ${age} years, ${weight} kg, ${height} cm`;
  }
  if (version.deleted) return 'A reading, deleted on the other phone';
  const { type, content, comments, date } = version.row;
  const when = date.slice(0, 16).replace('T', ' ');
  return `${KINDS[type] ?? type} of ${when}: ${values(content)}${comments ? ` (${comments})` : ''}`;
}
