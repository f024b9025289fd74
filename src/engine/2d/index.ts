// Registers every 2d component, so that prefabs and clones can name them.
import "./AudioSource";
import "./Camera";
import "./Graphics";
import "./Label";
import "./Mask";
import "./ParticleSystem";
import "./PolygonCollider";
import "./ProgressBar";
import "./ScrollView";
import "./Skeleton";
import "./Slider";
import "./Sprite";
