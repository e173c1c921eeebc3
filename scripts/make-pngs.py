"""Writes the small flat images the app ships (logo, timeline patterns, door-access drawings)."""
import struct, zlib, sys

def png(path, w, h, pixel):
    raw = b''.join(b'\x00' + b''.join(bytes(pixel(x, y)) for x in range(w)) for y in range(h))
    def chunk(t, d):
        c = struct.pack('>I', len(d)) + t + d
        return c + struct.pack('>I', zlib.crc32(t + d) & 0xffffffff)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
    data += chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')
    open(path, 'wb').write(data)

BLUE = (5, 63, 209, 255)
WHITE = (255, 255, 255, 255)
CLEAR = (0, 0, 0, 0)

def logo(x, y):
    cx, cy = x - 256, y - 256
    return WHITE if cx * cx + cy * cy < 150 * 150 and abs(cx) < 40 + (cy + 150) // 6 else BLUE
png('images/logo.png', 512, 512, logo)
# occupied quarter hours: diagonal grey hatching; the first quarter of a booking has a darker edge
png('images/occupied.png', 40, 40, lambda x, y: (143, 147, 154, 255) if (x + y) % 10 < 3 else (218, 225, 236, 255))
png('images/occupied-start.png', 40, 40, lambda x, y: (56, 58, 62, 255) if x < 3 else ((143, 147, 154, 255) if (x + y) % 10 < 3 else (218, 225, 236, 255)))
def oval(x, y):
    cx, cy = (x - 32) / 32, (y - 20) / 20
    return (5, 63, 209, 60) if cx * cx + cy * cy <= 1 else CLEAR
png('assets/pngs/oval.png', 64, 40, oval)
def seos(x, y):
    cx, cy = x - 48, y - 48
    r = cx * cx + cy * cy
    return BLUE if 900 < r < 1600 or r < 200 else CLEAR
png('assets/pngs/seos.png', 96, 96, seos)
