"""Draws the app's pictures (onboarding slides, logos, avatar, telephone, packages) as SVG;
render.sh turns them into PNGs."""
import os

BLUE = "#0497eb"
DEEP = "#0377bb"
GREEN = "#03e9c2"
WHITE = "#ffffff"
SKIN = "#f3c9a5"
INK = "#10324a"
HERE = os.path.dirname(os.path.abspath(__file__))

W, H = 720, 1280


def svg(w, h, body):
    return (
        f'<svg xmlns="http://www.w3.org/2000/svg" width="{w}" height="{h}" '
        f'viewBox="0 0 {w} {h}" stroke="none">{body}</svg>'
    )


def slide(picture):
    # No words in the picture: the app sets each slide's title and line as text over the lower
    # part, where they wrap, grow with the font size and reach screen readers.
    body = (
        f'<rect width="{W}" height="{H}" fill="{BLUE}"/>'
        f'<circle cx="{W/2}" cy="520" r="300" fill="{DEEP}"/>'
        + picture
    )
    return svg(W, H, body)


def limb(x1, y1, x2, y2, width=26, colour=INK):
    return (
        f'<line x1="{x1}" y1="{y1}" x2="{x2}" y2="{y2}" stroke="{colour}" '
        f'stroke-width="{width}" stroke-linecap="round"/>'
    )


def head(x, y, r=34):
    return f'<circle cx="{x}" cy="{y}" r="{r}" fill="{SKIN}"/>'


def home_exercise():
    # A patient lying on a mat raising one straight leg, under a roof line.
    return (
        f'<polyline points="190,420 360,290 530,420" fill="none" stroke="{WHITE}" '
        f'stroke-width="18" stroke-linejoin="round" stroke-linecap="round"/>'
        f'<rect x="150" y="690" width="420" height="26" rx="13" fill="{GREEN}"/>'
        + head(210, 640)
        + limb(250, 660, 420, 670, 34)
        + limb(420, 670, 540, 665)
        + limb(420, 672, 520, 540)
        + limb(280, 662, 330, 700, 20)
    )


def daily_program():
    # A phone showing today's list with two items ticked.
    rows = ""
    for i, done in enumerate([True, True, False]):
        y = 420 + i * 120
        mark = (
            f'<polyline points="{270},{y+5} {290},{y+25} {325},{y-15}" fill="none" '
            f'stroke="{GREEN}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>'
            if done
            else f'<circle cx="295" cy="{y+5}" r="22" fill="none" stroke="#b8c7d3" stroke-width="8"/>'
        )
        rows += mark + f'<rect x="350" y="{y-10}" width="150" height="26" rx="13" fill="#d7e3ec"/>'
    return (
        f'<rect x="220" y="260" width="280" height="520" rx="36" fill="{INK}"/>'
        f'<rect x="240" y="300" width="240" height="440" rx="14" fill="{WHITE}"/>'
        f'<rect x="240" y="300" width="240" height="70" rx="14" fill="{GREEN}"/>'
        + rows
    )


def voice_guide():
    # A seated patient and a speech bubble with sound waves.
    waves = "".join(
        f'<path d="M {470 + i*34} {430 - i*24} q 26 {50 + i*24} 0 {100 + i*48}" fill="none" '
        f'stroke="{WHITE}" stroke-width="12" stroke-linecap="round"/>'
        for i in range(3)
    )
    return (
        head(290, 400, 44)
        + limb(290, 450, 290, 600, 46)
        + limb(290, 480, 380, 430)
        + limb(290, 600, 390, 610)
        + limb(390, 610, 400, 720)
        + f'<rect x="210" y="720" width="220" height="22" rx="11" fill="{GREEN}"/>'
        + f'<rect x="370" y="300" width="120" height="80" rx="24" fill="{WHITE}"/>'
        + f'<polygon points="390,370 380,410 420,378" fill="{WHITE}"/>'
        + f'<circle cx="400" cy="340" r="9" fill="{BLUE}"/><circle cx="430" cy="340" r="9" fill="{BLUE}"/>'
        + f'<circle cx="460" cy="340" r="9" fill="{BLUE}"/>'
        + waves
    )


def progress():
    # Rising bars and a reminder bell.
    bars = "".join(
        f'<rect x="{200 + i*90}" y="{720 - h}" width="60" height="{h}" rx="10" '
        f'fill="{GREEN if i == 3 else WHITE}"/>'
        for i, h in enumerate([120, 200, 270, 360])
    )
    return (
        f'<line x1="180" y1="730" x2="560" y2="730" stroke="{INK}" stroke-width="10" stroke-linecap="round"/>'
        + bars
        + f'<path d="M 250 330 q 0 -60 50 -60 q 50 0 50 60 l 0 60 l 20 25 l -140 0 l 20 -25 z" fill="#ffd15c"/>'
        + f'<circle cx="300" cy="430" r="16" fill="#ffd15c"/>'
    )


def brand_logo():
    # A "K" whose arms are a figure stretching upward.
    body = (
        f'<rect width="512" height="512" rx="96" fill="{BLUE}"/>'
        + limb(190, 130, 190, 390, 64, WHITE)
        + limb(200, 270, 350, 130, 56, WHITE)
        + limb(230, 250, 360, 390, 56, GREEN)
        + f'<circle cx="380" cy="110" r="40" fill="{WHITE}"/>'
    )
    return svg(512, 512, body)


def app_logo():
    # A figure with raised arms inside a ring, with one arc of sound.
    body = (
        f'<rect width="512" height="512" fill="{BLUE}"/>'
        f'<circle cx="256" cy="256" r="190" fill="none" stroke="{WHITE}" stroke-width="22"/>'
        # The lower half of the ring is green, like a progress ring filling up.
        f'<path d="M 55 256 A 201 201 0 0 0 457 256 Z" fill="{GREEN}"/>'
        f'<path d="M 77 256 A 179 179 0 0 0 435 256 Z" fill="{BLUE}"/>'
        + f'<circle cx="256" cy="180" r="30" fill="{WHITE}"/>'
        + limb(256, 220, 256, 320, 40, WHITE)
        + limb(256, 235, 196, 175, 26, WHITE)
        + limb(256, 235, 316, 175, 26, WHITE)
        + limb(256, 320, 216, 390, 28, WHITE)
        + limb(256, 320, 296, 390, 28, WHITE)
    )
    return svg(512, 512, body)


def avatar():
    # A head and shoulders in a pale circle: the stand-in picture of a clinician.
    body = (
        f'<circle cx="128" cy="128" r="128" fill="#d7ecfa"/>'
        + head(128, 100, 46)
        + f'<path d="M 48 226 q 80 -110 160 0 a 128 128 0 0 1 -160 0 z" fill="{BLUE}"/>'
    )
    return svg(256, 256, body)


def telephone():
    # A handset in a green circle.
    body = (
        f'<circle cx="64" cy="64" r="64" fill="{GREEN}"/>'
        f'<path d="M 42 30 l 12 -4 l 10 22 l -9 7 q 6 14 18 22 l 8 -8 l 21 11 l -4 12 '
        f'q -4 10 -16 8 q -32 -8 -48 -44 q -4 -16 8 -26 z" fill="{WHITE}"/>'
    )
    return svg(128, 128, body)


def package_banner():
    # A pale band with a figure stretching on a mat at the right; the words go on the left.
    body = (
        f'<rect width="720" height="300" fill="#e6f5fd"/>'
        f'<circle cx="560" cy="150" r="120" fill="#c9e9fb"/>'
        f'<rect x="440" y="240" width="240" height="18" rx="9" fill="{GREEN}"/>'
        + head(560, 62, 28)
        + limb(560, 104, 560, 180, 32)
        + limb(560, 116, 495, 80)
        + limb(560, 116, 625, 80)
        + limb(560, 180, 525, 236)
        + limb(560, 180, 595, 236)
    )
    return svg(720, 300, body)


def package():
    # A clipboard with ticks: a treatment plan.
    ticks = "".join(
        f'<polyline points="70,{100 + i*44} 82,{112 + i*44} 102,{88 + i*44}" fill="none" '
        f'stroke="{GREEN}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>'
        f'<rect x="116" y="{92 + i*44}" width="80" height="14" rx="7" fill="#d7e3ec"/>'
        for i in range(3)
    )
    body = (
        f'<rect width="256" height="256" rx="40" fill="#e6f5fd"/>'
        f'<rect x="48" y="48" width="168" height="188" rx="18" fill="{WHITE}" stroke="{BLUE}" stroke-width="8"/>'
        f'<rect x="96" y="34" width="72" height="30" rx="10" fill="{BLUE}"/>'
        + ticks
    )
    return svg(256, 256, body)


PICTURES = {
    "walkthrough-1": slide(home_exercise()),
    "walkthrough-2": slide(daily_program()),
    "walkthrough-3": slide(voice_guide()),
    "walkthrough-4": slide(progress()),
    "brand-logo": brand_logo(),
    "app-logo": app_logo(),
    "avatar": avatar(),
    "telephone": telephone(),
    "package-banner": package_banner(),
    "package": package(),
}

if __name__ == "__main__":
    for name, content in PICTURES.items():
        with open(os.path.join(HERE, f"{name}.svg"), "w") as f:
            f.write(content)
