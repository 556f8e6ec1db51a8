/** The turn of the page between the two pages of the options. */
export function OptionsPageLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button
      type="button"
      onClick={onPress}
      className="mt-3 w-full cursor-pointer rounded-lg border border-amber-500/40 bg-amber-900/40 px-3 py-1.5 font-bold text-amber-200 hover:bg-amber-800/50"
    >
      {label}
    </button>
  );
}
