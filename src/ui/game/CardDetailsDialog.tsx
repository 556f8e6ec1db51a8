/*
 * Renders a dialog that keeps no state of its own: the caller opens it by passing details and
 * closes it by passing null once onClose is called, which the button, an outside press and Escape
 * all do.
 */
import { DialogShell } from '../kit/DialogShell';

export interface CardDetails {
  name: string;
  effect: string;
  /**
   * Drawn with an empty alt, since the name in the heading already says which card it is.
   */
  imageSrc: string;
}

/** A card shown large with what it is and does; any press or Escape closes it. */
export function CardDetailsDialog({
  details,
  onClose,
}: {
  details: CardDetails | null;
  onClose: () => void;
}) {
  // Null means closed, so the caller can leave the component mounted.
  if (!details) return null;
  return (
    <DialogShell
      labelledBy="card-details-title"
      layerClassName="bg-black/75 p-4"
      panelClassName="panel-parchment flex max-h-[92%] max-w-xl items-center gap-5 rounded-xl p-4"
      onOutsidePress={onClose}
      onEscape={onClose}
    >
      <img src={details.imageSrc} alt="" className="h-[60vh] max-h-72 w-auto rounded-lg" />
      <div className="flex min-w-0 flex-col gap-3 text-amber-100">
        <h2 id="card-details-title" className="font-bold text-2xl text-amber-200">
          {details.name}
        </h2>
        <p className="text-lg leading-snug">{details.effect}</p>
        <button
          type="button"
          onClick={onClose}
          className="self-start rounded-md bg-amber-500 px-4 py-1.5 font-bold text-stone-950 hover:bg-amber-400"
        >
          Fermer
        </button>
      </div>
    </DialogShell>
  );
}
