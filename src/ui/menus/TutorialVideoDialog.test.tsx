/*
 * Checks which player the tutorial dialog draws for a given address: the shipped film in a video
 * element, the illustrated pages after a failure, or a hosted page in a frame. Each test renders
 * the dialog and reads the attributes of whatever carries the player's title.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TUTORIAL_SLIDES_ADDRESS, TutorialVideoDialog } from './TutorialVideoDialog';

/**
 * Film and frame share this title, so one query finds either. It is a function because a failure
 * replaces the element, and a node kept from before would be stale.
 */
const player = () => screen.getByTitle('Tutoriel Gloomkeep');

describe('TutorialVideoDialog', () => {
  test('plays the film shipped with the game, with its controls and its French captions shown', () => {
    render(<TutorialVideoDialog isOpen onClose={() => {}} address="/tutorial/gloomkeep-tutoriel.webm" />);
    expect(screen.getByRole('dialog', { name: 'Tutoriel' })).toBeInTheDocument();
    const video = player() as HTMLVideoElement;
    expect(video.tagName).toBe('VIDEO');
    expect(video).toHaveAttribute('src', '/tutorial/gloomkeep-tutoriel.webm');
    expect(video.controls).toBe(true);
    const track = video.querySelector('track');
    expect(track).toHaveAttribute('kind', 'captions');
    // Derived from the film's address by swapping its last extension, `.webm` for `.vtt`.
    expect(track).toHaveAttribute('src', '/tutorial/gloomkeep-tutoriel.vtt');
    expect(track).toHaveAttribute('srclang', 'fr');
    expect(track).toHaveAttribute('default');
  });

  test('shows the illustrated pages when the film cannot play, and keeps them', () => {
    const { rerender } = render(
      <TutorialVideoDialog isOpen onClose={() => {}} address="/tutorial/gloomkeep-tutoriel.webm" />,
    );
    // Dispatched by hand to run the video's `onError`, which sets the flag that selects the frame.
    fireEvent.error(player());
    expect(player().tagName).toBe('IFRAME');
    expect(player()).toHaveAttribute('src', TUTORIAL_SLIDES_ADDRESS);
    expect(player()).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin');
    // Closing through `rerender` keeps the component mounted, so its failure flag outlives the
    // closed spell. Unmounting and rendering afresh would reset it and bring the film back.
    rerender(
      <TutorialVideoDialog isOpen={false} onClose={() => {}} address="/tutorial/gloomkeep-tutoriel.webm" />,
    );
    rerender(<TutorialVideoDialog isOpen onClose={() => {}} address="/tutorial/gloomkeep-tutoriel.webm" />);
    expect(player().tagName).toBe('IFRAME');
  });

  test('embeds a hosted video page given at build time in a frame', () => {
    // The `https:` prefix alone makes the dialog treat an address as hosted, so the film is never
    // tried.
    render(<TutorialVideoDialog isOpen onClose={() => {}} address="https://video.example.org/embed/abc" />);
    expect(player().tagName).toBe('IFRAME');
    expect(player()).toHaveAttribute('src', 'https://video.example.org/embed/abc');
    expect(player()).toHaveAttribute(
      'allow',
      'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture',
    );
    expect(player()).toHaveAttribute('allowfullscreen');
    expect(player()).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox',
    );
  });

  test('"×" closes it, and a closed dialog draws nothing', () => {
    const onClose = vi.fn();
    const { rerender } = render(<TutorialVideoDialog isOpen onClose={onClose} />);
    // The button's name comes from its text, "×", which takes precedence over its title "Fermer".
    fireEvent.click(screen.getByRole('button', { name: '×' }));
    expect(onClose).toHaveBeenCalledOnce();
    rerender(<TutorialVideoDialog isOpen={false} onClose={onClose} />);
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
