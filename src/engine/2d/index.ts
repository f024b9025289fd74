// Registers every 2d component, so that prefabs and clones can name them.
import "./AudioSource";
import "./Graphics";
import "./Label";
import "./Mask";
import "./ParticleSystem";
import "./ProgressBar";
import "./Skeleton";
import "./Sprite";
