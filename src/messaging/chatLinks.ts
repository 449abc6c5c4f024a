import { Linking } from 'react-native';

import { confirmAlert } from '../ui/permissions/confirmAlert';

/** What a tap on a link in a message does. */
type LinkChoice = { kind: 'open' } | { kind: 'confirm'; host: string } | { kind: 'refuse' };

const MARKDOWN_LINK = /\[([^\]]*)\]\(\s*<?([^)\s>]+)>?[^)]*\)/g;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The host of an http(s) address, without user part: "https://a@b.example/x" → "b.example". */
function hostOf(address: string): string | null {
  const match = /^(?:https?:)?\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!match) return null;
  const authority = match[1];
  return authority.slice(authority.lastIndexOf('@') + 1).toLowerCase() || null;
}

/** The host a link's text names, read as the kit reads a bare address ("b.example/x"). */
function shownHost(text: string): string | null {
  const trimmed = text.trim();
  if (/^https?:/i.test(trimmed)) return hostOf(trimmed);
  if (SCHEME.test(trimmed) || /\s/.test(trimmed)) return null;
  return hostOf(`//${trimmed}`);
}

/** The texts the message shows for this target: the labels of its markdown links to it. */
function labelsOf(text: string, url: string): string[] {
  const labels: string[] = [];
  for (const [, label, target] of text.matchAll(MARKDOWN_LINK)) {
    if (target === url) labels.push(label);
  }
  return labels;
}

/**
 * What a tap on `url` in a message of `text` may do. Only http and https open, and only
 * where the text shown is that very host; another text shows the real host first. An
 * e-mail or phone link opens only where its address is the text shown. Nothing else opens.
 */
export function linkChoice(text: string | null | undefined, url: string): LinkChoice {
  const message = text ?? '';
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  const labels = labelsOf(message, url);
  if (scheme === 'http' || scheme === 'https') {
    const host = hostOf(url);
    if (!host) return { kind: 'refuse' };
    // A user part ("https://a.example@b.example") reads as another host.
    const userPart = /^https?:\/\/[^/?#]*@/i.test(url);
    const honest = !userPart && labels.every((label) => shownHost(label) === host);
    return honest ? { kind: 'open' } : { kind: 'confirm', host };
  }
  if (scheme === 'mailto' || scheme === 'tel') {
    const address = url.slice(scheme.length + 1);
    if (address === '' || /[?#]/.test(address)) return { kind: 'refuse' };
    const shown =
      labels.length > 0
        ? labels.every((label) => label.trim() === address || label.trim() === url)
        : message.includes(address);
    return shown ? { kind: 'open' } : { kind: 'refuse' };
  }
  return { kind: 'refuse' };
}

/** A tap on a link in a chat message. */
export function openChatLink(text: string | null | undefined, url: string): void {
  const choice = linkChoice(text, url);
  const open = () => void Linking.openURL(url).catch(() => undefined);
  if (choice.kind === 'open') open();
  else if (choice.kind === 'confirm') {
    confirmAlert(`This link opens ${choice.host}. Open it?`, open, { confirmText: 'Open' });
  }
}
