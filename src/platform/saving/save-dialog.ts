import { decodeSaveCode, encodeSaveCode } from '../../state/save-code.ts';
import { parseSave, type Records } from '../../state/save-document.ts';
import { say, type PlainWordKey, type Words } from '../../texts/words.ts';

/** What the dialog needs of the game: the save as it stands, and a way to put another in its place. */
export interface SaveHolder {
  /** The whole save as the device holds it. */
  document(): string;
  /** Stores `document` in place of the current save and starts the game again with it. */
  replace(document: string): Promise<void>;
}

const fileName = 'creator-office-save.txt';

/**
 * Safari on iOS removes a site's stored data after seven days without a visit, unless the site
 * was added to the home screen; every browser on iOS is Safari underneath.
 */
export function mayLoseSaveAfterAWeek(
  nav: Pick<Navigator, 'userAgent' | 'platform' | 'maxTouchPoints'> & { standalone?: boolean },
  installed: boolean,
): boolean {
  // iPads ask for desktop pages and say they are Macs; no Mac has a touch screen.
  const iOS =
    /iPhone|iPad|iPod/.test(nav.userAgent) || (nav.platform === 'MacIntel' && nav.maxTouchPoints > 1);
  return iOS && !installed && nav.standalone !== true;
}

function installedApp(): boolean {
  return ['standalone', 'fullscreen', 'minimal-ui'].some(
    (mode) => window.matchMedia?.(`(display-mode: ${mode})`).matches ?? false,
  );
}

/** What a player recognises of a save, to tell two apart before one replaces the other. */
export function summary(records: Records, words: Words, language: string): [string, string][] {
  const player = (key: string) => records.PlayerData.get(key) ?? 0;
  const rooms = [...records.unlocks.values()].filter((v) => v === 1).length;
  // The dialog's figures are the page's own, not the game's: grouped as the player's language
  // groups them ("12.500" in German, "12 500" in French), whole, as they are told apart at a glance.
  const figures = new Intl.NumberFormat(language, { maximumFractionDigits: 0 });
  const count = (n: number) => figures.format(Math.floor(n));
  return [
    [words.compareMoney, count(player('money'))],
    [words.compareFollowers, count(player('followers'))],
    [words.compareLikes, count(player('likes'))],
    [words.compareRooms, say(words, 'roomsOf', { rooms })],
    [words.compareCreators, count(player('newbs'))],
    [words.comparePrestige, count(player('prestige'))],
  ];
}

const html = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The page's Save dialog: the save as a code to copy or a file to download, and a code or file to
 * load in its place, which replaces the save only once the player confirms. A real `<dialog>`, so
 * the keyboard and screen readers reach every button, and Escape closes it.
 */
export class SaveDialog {
  private readonly dialog: HTMLDialogElement;
  private readonly codeIn: HTMLTextAreaElement;
  private readonly codeOut: HTMLTextAreaElement;
  private readonly status: HTMLElement;
  private readonly confirmView: HTMLElement;
  private readonly mainView: HTMLElement;
  private pending: string | undefined;

  constructor(
    parent: HTMLElement,
    private readonly save: SaveHolder,
    private readonly openChanged: (open: boolean) => void = () => {},
    private readonly words: Words,
    /** The game's language, whose grouping the dialog's figures take. */
    private readonly language: string,
  ) {
    const w = (key: PlainWordKey) => html(words[key]);
    const dialog = document.createElement('dialog');
    dialog.className = 'save-dialog';
    dialog.setAttribute('aria-labelledby', 'save-dialog-title');
    dialog.innerHTML = `
      <div class="save-card">
        <div class="save-main">
          <div class="save-head">
            <h2 id="save-dialog-title">${w('saveTitle')}</h2>
            <button type="button" class="save-close">${w('close')}</button>
          </div>
          <p>${w('saveIntro')}</p>
          <p class="save-week" hidden>${w('saveWeek')}</p>
          <div class="save-row">
            <button type="button" class="save-primary" data-action="copy">${w('copyCode')}</button>
            <button type="button" data-action="download">${w('downloadSave')}</button>
          </div>
          <textarea class="save-code-out" aria-label="${w('yourCode')}" readonly rows="3" hidden></textarea>
          <label class="save-label" for="save-code-in">${w('loadASave')}</label>
          <textarea id="save-code-in" class="save-code-in" rows="3" spellcheck="false"
            autocomplete="off" placeholder="${w('pasteHere')}"></textarea>
          <div class="save-row">
            <button type="button" class="save-primary" data-action="load">${w('loadCode')}</button>
            <button type="button" data-action="open">${w('openFile')}</button>
          </div>
          <input type="file" accept=".txt,text/plain" hidden />
        </div>
        <div class="save-confirm" hidden>
          <h2>${w('loadThisSave')}</h2>
          <p>${w('replaceWarning')}</p>
          <dl class="save-compare"></dl>
          <div class="save-row">
            <button type="button" class="save-danger" data-action="replace">${w('replaceSave')}</button>
            <button type="button" data-action="keep">${w('keepSave')}</button>
          </div>
        </div>
        <p class="save-status" role="status" aria-live="polite"></p>
      </div>`;
    this.dialog = dialog;
    const find = <T extends Element>(selector: string) => dialog.querySelector(selector) as T;
    this.codeIn = find('.save-code-in');
    this.codeOut = find('.save-code-out');
    this.status = find('.save-status');
    this.mainView = find('.save-main');
    this.confirmView = find('.save-confirm');
    const file = find<HTMLInputElement>('input[type=file]');

    find<HTMLElement>('.save-week').hidden = !mayLoseSaveAfterAWeek(navigator, installedApp());
    find('.save-close').addEventListener('click', () => this.close());
    dialog.addEventListener('cancel', (e) => {
      // Escape steps back out of the confirmation before it closes the dialog.
      if (!this.confirmView.hidden) {
        e.preventDefault();
        this.showMain();
      }
    });
    dialog.addEventListener('close', () => {
      this.showMain();
      this.openChanged(false);
    });
    const actions: Record<string, () => void | Promise<void>> = {
      copy: () => this.copy(),
      download: () => this.download(),
      load: () => this.check(this.codeIn.value),
      open: () => file.click(),
      replace: () => this.replace(),
      keep: () => {
        this.showMain();
        this.say(words.saveUnchanged);
      },
    };
    for (const button of dialog.querySelectorAll<HTMLButtonElement>('button[data-action]')) {
      const action = actions[button.dataset.action ?? ''];
      button.addEventListener('click', () => void action?.());
    }
    file.addEventListener('change', () => {
      const chosen = file.files?.[0];
      file.value = '';
      if (!chosen) return;
      chosen.text().then(
        (text) => {
          this.codeIn.value = text.trim();
          this.check(text);
        },
        (error: unknown) => {
          console.warn('The save file could not be read:', error);
          this.say(words.fileUnreadable, true);
        },
      );
    });
    parent.appendChild(dialog);
  }

  get isOpen(): boolean {
    return this.dialog.open;
  }

  open(): void {
    if (this.dialog.open) return;
    this.say('');
    this.codeOut.hidden = true;
    this.dialog.showModal();
    (this.dialog.querySelector('[data-action=copy]') as HTMLButtonElement).focus();
    this.openChanged(true);
  }

  close(): void {
    if (this.dialog.open) this.dialog.close();
  }

  private code(): string {
    return encodeSaveCode(this.save.document());
  }

  private async copy(): Promise<void> {
    const code = this.code();
    // The code is always shown too, for a browser that keeps the clipboard to itself.
    this.codeOut.value = code;
    this.codeOut.hidden = false;
    try {
      await navigator.clipboard.writeText(code);
      this.say(this.words.codeCopied);
    } catch (error) {
      console.info('The clipboard was not available for the save code:', error);
      this.codeOut.focus();
      this.codeOut.select();
      this.say(this.words.copyShownCode);
    }
  }

  private download(): void {
    const url = URL.createObjectURL(new Blob([this.code()], { type: 'text/plain' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.hidden = true;
    this.dialog.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
    this.say(say(this.words, 'downloaded', { file: fileName }));
  }

  /** A code that reads goes on to the confirmation; any other is refused and nothing changes. */
  private check(text: string): void {
    const decoded = decodeSaveCode(text);
    if (!decoded.ok) {
      this.pending = undefined;
      this.say(this.words[decoded.words], true);
      return;
    }
    this.pending = decoded.document;
    const mine = summary(parseSave(this.save.document()).records, this.words, this.language);
    const theirs = summary(decoded.parsed.records, this.words, this.language);
    const compare = this.confirmView.querySelector('.save-compare') as HTMLElement;
    compare.replaceChildren();
    const cell = (tag: string, text: string) => {
      const node = document.createElement(tag);
      node.textContent = text;
      return node;
    };
    compare.append(cell('dt', ''), cell('dd', this.words.compareNow), cell('dd', this.words.compareCode));
    theirs.forEach(([label, value], i) => {
      compare.append(cell('dt', label), cell('dd', mine[i]![1]), cell('dd', value));
    });
    this.mainView.hidden = true;
    this.confirmView.hidden = false;
    this.say('');
    (this.confirmView.querySelector('[data-action=keep]') as HTMLButtonElement).focus();
  }

  private async replace(): Promise<void> {
    const document = this.pending;
    if (document === undefined) return;
    for (const button of this.confirmView.querySelectorAll('button')) button.disabled = true;
    this.say(this.words.loadingSave);
    try {
      await this.save.replace(document);
    } catch (error) {
      console.error('The save could not be replaced:', error);
      this.say(this.words.notStored, true);
      for (const button of this.confirmView.querySelectorAll('button')) button.disabled = false;
    }
  }

  private showMain(): void {
    this.pending = undefined;
    this.confirmView.hidden = true;
    this.mainView.hidden = false;
  }

  private say(message: string, problem = false): void {
    this.status.textContent = message;
    this.status.classList.toggle('save-problem', problem);
    this.status.setAttribute('role', problem ? 'alert' : 'status');
  }
}
